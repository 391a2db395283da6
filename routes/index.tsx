import { Start } from '@/core/start-screen'

export default Start
