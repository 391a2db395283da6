/**
 * The data map of a push as the background task receives it: the `data` member of what the
 * system hands the task, its members as they came (a "drive" push keeps `kind` beside its
 * `body` or `dataString`). A data-only push may also arrive with the whole map as one JSON
 * text in `dataString`; a map without a `kind` of its own is then read from that text. A
 * notification push carries its data in the notification's content.
 */
import { isObj, obj, parseJson } from '@/base/read'

type Data = Record<string, unknown>

export function pushData(payload: unknown): Data {
  const root = obj(payload)
  const content = obj(obj(obj(root.notification).request).content)
  if (isObj(content.data)) return { ...content.data }
  const data = obj(root.data)
  if (data.kind === undefined && typeof data.dataString === 'string') {
    const whole = parseJson(data.dataString)
    if (isObj(whole)) return { ...whole }
  }
  return { ...data }
}
