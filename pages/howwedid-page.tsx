/*
 * Draws the page from a single answer: PageScreen hands the data to the render callback,
 * readHowWeDid turns it into texts and blocks, and the note card comes before one BlockCard per
 * block.
 */
import { PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'
import { Card, T } from '@/ui/kit'

import { BlockCard } from './look-back/howwedid-blocks'
import { readHowWeDid } from './look-back/howwedid-data'

/** How our projections did against the other sources, block by block. */
export function HowWeDidPage({ params }: PageProps) {
  return (
    <PageScreen kind="howwedid" title="How we did" params={params}>
      {({ data }) => {
        // An empty d.empty means there is nothing to say, so its line is left out. The index in
        // the block keys keeps them distinct when two blocks share a key.
        const d = readHowWeDid(data)
        return (
          <>
            <T muted size={14}>
              {d.sub}
            </T>
            <Card>
              <T size={14}>{d.note}</T>
              {d.empty !== '' ? (
                <T muted size={14}>
                  {d.empty}
                </T>
              ) : null}
            </Card>
            {d.blocks.map((b, i) => (
              <BlockCard key={`${b.key}-${i}`} b={b} />
            ))}
          </>
        )
      }}
    </PageScreen>
  )
}
