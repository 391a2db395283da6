// Every route module of the sample server, one line each. A module exports `routes`;
// exact paths win over RegExp paths, so the order of these lines does not matter.
export { routes as guest } from './guest'
export { routes as screens } from './screens'
export { routes as site } from './site'
export { routes as account } from './account'
export { routes as league } from './league'
export { routes as problems } from './problems'
export { routes as pages } from './pages'
export { routes as waivers } from './waivers'
export { routes as player } from './player'
export { routes as home } from './home'
export { routes as live } from './live'
export { routes as scoreboard } from './scoreboard'
