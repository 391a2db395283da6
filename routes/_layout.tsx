// The Live tab's push task is registered before anything else loads.
import '@/live/drive-task'

import { ErrorBoundary } from '@/core/shell/error-boundary'
import { RootLayout } from '@/core/shell/root-layout'

export { ErrorBoundary }

// Every screen below the root gets its own boundary, so a failing screen leaves the rest standing.
export const unstable_settings = { screenErrorBoundary: ErrorBoundary }

export default RootLayout
