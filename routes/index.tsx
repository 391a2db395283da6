import { Start } from '@/core/shell/start-screen'

export default Start
