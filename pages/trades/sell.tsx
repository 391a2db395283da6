import { obj, text, type Raw } from '@/core/read'
import { Card, T } from '@/ui/kit'

export type SellProps = {
  d: Raw
  pid: number | null
  setPid: (pid: number | null) => void
  tagsParam: string
}

/** The sell side of the market. */
export function Sell({ d }: SellProps) {
  const sell = obj(d.sell)
  return (
    <Card title={text(sell.title)}>
      <T muted size={14}>
        {text(sell.sub)}
      </T>
    </Card>
  )
}
