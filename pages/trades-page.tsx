/*
 * Draws the trades page: a find tab and a buy-or-sell tab over one server request, with the
 * untouchables in a modal sheet. useTrades supplies the state, the tags and the request, and the
 * page frame hands the answer back to be drawn. The tab buttons follow the state while the body
 * follows the answer's own view, because the two can differ for a while after a change.
 */
import { Modal, View } from 'react-native'

import { openPage, PageScreen } from '@/core/pages/page-frame'
import type { PageProps } from '@/core/pages/page-params'
import { text, type Raw } from '@/base/read'
import { T } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import { answersFor, Seg, SmallButton, Waiting } from './kit'
import { Find } from './trades/find'
import { readNote, readWants } from './trades/find-payload'
import { Market } from './trades/market'
import { WantCard } from './trades/want-card'
import { TagsSheet } from './trades/tags-sheet'
import { DEFAULT_WANTS, type TradesTab } from './trades/trades-state'
import { useTrades } from './trades/use-trades'

const TABS: readonly { key: TradesTab; label: string }[] = [
  { key: 'find', label: 'Find a trade' },
  { key: 'buy', label: 'Buy or sell a player' },
]

/** Fair trades for the user's team, and what a player would cost or fetch. */
export function TradesPage({ params }: PageProps) {
  const t = useTrades(params)
  const { state, tags, request } = t

  // Nothing is asked, and nothing drawn but the background, until the untouchables are in.
  if (!tags.ready) return <View style={styles.empty} />

  const results = (data: Raw) => {
    // False while the data on show belongs to an earlier request, for example just after a tab
    // change; the body then shows Waiting instead of the old answer.
    const current = answersFor(data, request)
    const isFind = text(data.view) === 'find'
    return (
      <>
        <T muted size={15}>
          Fair deals that upgrade your lineup and theirs.
        </T>
        <Seg items={TABS} value={state.tab} onChange={t.setTab} />
        <View style={styles.buttons}>
          <SmallButton title="🔒  My untouchables" onPress={t.openSheet} />
          <SmallButton title="Check a trade ›" onPress={() => openPage('analyzer')} />
        </View>
        {state.tab === 'find' ? <WantCardFor data={data} current={current} t={t} /> : null}
        {!current ? (
          <Waiting />
        ) : isFind ? (
          <Find d={data} />
        ) : (
          <Market
            d={data}
            side={state.side}
            setSide={t.setSide}
            buyPid={state.buyPid}
            setBuyPid={t.setBuyPid}
            sellPid={state.sellPid}
            setSellPid={t.setSellPid}
            tagsParam={tags.param}
          />
        )}
      </>
    )
  }

  // The modal stands beside the page frame, so the sheet does not need an answer to the request.
  // Its content is mounted only while the sheet is open, so its local state starts anew at each
  // opening.
  return (
    <>
      <PageScreen kind="trades" title="Trades" params={request}>
        {({ data }) => results(data)}
      </PageScreen>
      <Modal
        visible={state.sheet}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={t.closeSheet}
      >
        {state.sheet ? <TagsSheet tags={tags} onClose={t.closeSheet} /> : null}
      </Modal>
    </>
  )
}

/**
 * Shown on the find tab even while an answer is awaited. The wants fall back to the defaults when
 * the data on show is not a find answer, and the note appears only with a current find answer.
 */
function WantCardFor({
  data,
  current,
  t,
}: {
  data: Raw
  current: boolean
  t: ReturnType<typeof useTrades>
}) {
  const isFind = text(data.view) === 'find'
  return (
    <WantCard
      wants={isFind ? readWants(data.wants) : DEFAULT_WANTS}
      want={t.state.want}
      setWant={t.setWant}
      bold={t.state.bold}
      setBold={t.setBold}
      note={current && isFind ? readNote(data) : NO_NOTE}
    />
  )
}

/**
 * One shared array, so the card gets the same reference on each render without a note; a literal
 * in the JSX would be a new prop each time.
 */
const NO_NOTE: never[] = []

const styles = themed(() => ({
  empty: { flex: 1, backgroundColor: C.bg },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
}))
