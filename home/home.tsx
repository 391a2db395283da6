// The Home tab's screen, as the route draws it.
export { Home } from './home-screen'
