import { obj, text, type Raw } from '@/core/read'
import { Card, T } from '@/ui/kit'

export type BuyProps = {
  d: Raw
  pid: number | null
  setPid: (pid: number | null) => void
  tagsParam: string
}

/** The buy side of the market. */
export function Buy({ d }: BuyProps) {
  const buy = obj(d.buy)
  return (
    <Card title={text(buy.title)}>
      <T muted size={14}>
        {text(buy.sub)}
      </T>
    </Card>
  )
}
