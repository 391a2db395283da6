import { printMailCodes } from './routes/account'
import { startSampleServer } from './server'

// `npm run server`: the sample server on loopback until Ctrl-C. SAMPLE_PORT picks the
// port (8787 by default) and SAMPLE_BUILD_POLLS the progress polls of a screen build.
const port = Number(process.env.SAMPLE_PORT || 8787)
const polls = process.env.SAMPLE_BUILD_POLLS
printMailCodes()

startSampleServer({ port, builds: polls === undefined ? {} : { polls: Number(polls) } }).then(
  (server) => {
    console.log(`Sample server on ${server.url}`)
    const stop = () => {
      server.close().then(() => process.exit(0))
    }
    process.on('SIGINT', stop)
    process.on('SIGTERM', stop)
  },
  (e: unknown) => {
    console.error(
      `The sample server could not start on port ${port}:`,
      e instanceof Error ? e.message : e,
    )
    process.exit(1)
  },
)
