import { View } from 'react-native'

import { PageScreen } from '@/core/pages/page-frame'
import { pageAbout } from '@/core/pages/page-kinds'
import type { PageParams } from '@/core/pages/page-params'
import type { Raw } from '@/core/read'
import { Card, T } from '@/ui/kit'
import { S, themed } from '@/ui/theme'

export type StandInPageProps = {
  kind: string
  title: string
  params?: PageParams
  tags?: boolean
}

/**
 * A page whose own layout comes later: it goes through the frame like the finished pages
 * and, for now, lists what the server sent.
 */
export function StandInPage({ kind, title, params, tags = false }: StandInPageProps) {
  const about = pageAbout(kind)
  return (
    <PageScreen kind={kind} title={title} about={about} params={params} tags={tags}>
      {({ data, error }) => (
        <>
          {error ? <T muted>{error.message}</T> : null}
          <PayloadKeys about={about} data={data} />
        </>
      )}
    </PageScreen>
  )
}

function PayloadKeys({ about, data }: { about: string; data: Raw }) {
  const entries = Object.entries(data)
  return (
    <>
      {about !== '' ? <T muted>{about}</T> : null}
      <Card title="What the server sent">
        {entries.length === 0 ? <T muted>Nothing yet.</T> : null}
        {entries.map(([key, value]) => (
          <View key={key} style={styles.row}>
            <T bold>{key}</T>
            <T muted numberOfLines={1} style={styles.value}>
              {summary(value)}
            </T>
          </View>
        ))}
      </Card>
    </>
  )
}

/** A short word on a payload value: a text or number itself, the size of a list or record. */
function summary(value: unknown): string {
  if (Array.isArray(value)) return value.length === 1 ? '1 item' : `${value.length} items`
  if (value !== null && typeof value === 'object') {
    const n = Object.keys(value).length
    return n === 1 ? '1 field' : `${n} fields`
  }
  if (typeof value === 'string') return value === '' ? '""' : value
  return String(value)
}

const styles = themed(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: S.md, paddingVertical: S.xs },
  value: { flexShrink: 1, textAlign: 'right' },
}))
