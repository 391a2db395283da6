/**
 * The data of a push as the background task receives it: a data-only push carries it as
 * JSON text in `data.dataString` or as plain members of `data`; a notification push
 * carries it in the notification's content.
 */
import { isObj, obj, parseJson } from '@/base/read'

type Data = Record<string, unknown>

export function pushData(payload: unknown): Data {
  const root = obj(payload)
  const content = obj(obj(obj(root.notification).request).content)
  if (isObj(content.data)) return { ...content.data }
  const data = obj(root.data)
  if (typeof data.dataString === 'string') return { ...obj(parseJson(data.dataString)) }
  const { dataString: _unused, ...rest } = data
  return rest
}
