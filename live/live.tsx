/*
 * Draws the Live tab in one of three forms, chosen by the payload: a busy or error scene while
 * there is none, the editor for a week without a matchup, or the matchup itself. useLive supplies
 * the remembered state, the load state and the handlers, so this component keeps nothing of its
 * own. The header is built once and handed as an element to whichever loaded form is drawn.
 */
import { View } from 'react-native'

import { ResultShow } from '@/shows/result-show'
import { Busy, Button, T } from '@/ui/kit'
import { Scene } from '@/ui/scenery'
import { S, themed } from '@/ui/theme'

import { Top } from './header/top'
import { any } from './picks'
import { Matchup } from './matchup/matchup'
import { NoMatchup } from './no-matchup/no-matchup'
import { useLive } from './screen/use-live'

/**
 * Kept outside the component so that the edges prop is the same array on every render.
 */
const TOP_EDGE = ['top'] as const

/** The Live tab: the active league's game day, or a lineup editor in a week without one. */
export function Live() {
  const l = useLive()
  const { s, state, payload } = l
  if (!payload) {
    // An empty progress text falls through to the default, which `??` would not allow.
    const text =
      state.progress ||
      (s.week !== null ? `Building week ${s.week} from today's rosters…` : 'Reading the scores…')
    return (
      <Scene>
        {state.error ? (
          <View style={styles.error}>
            <T size={17}>{state.error.message}</T>
            <Button title="Try again" primary onPress={state.refresh} />
            {any(s.picks) ? <Button title="Undo my picks" onPress={() => l.setPicks({})} /> : null}
            {s.week !== null ? (
              <Button title="Back to this week" onPress={() => l.goWeek(null)} />
            ) : null}
          </View>
        ) : (
          <Busy text={text} />
        )}
      </Scene>
    )
  }
  const top = (
    <Top
      data={payload}
      made={state.made}
      week={s.week}
      auto={s.auto}
      following={l.following}
      onWeek={l.goWeek}
      onAuto={l.toggleAuto}
    />
  )
  // The week is the key, so another week mounts a new editor and no draft state carries over to
  // slots it was not made for.
  if (payload.no_matchup) {
    return (
      <Scene edges={TOP_EDGE}>
        <NoMatchup
          key={String(payload.week)}
          v={payload}
          top={top}
          refreshing={state.refreshing}
          onRefresh={state.refresh}
        />
      </Scene>
    )
  }
  return (
    <Scene edges={TOP_EDGE}>
      <Matchup
        v={payload}
        top={top}
        s={state}
        views={s.views}
        setViews={l.setViews}
        picks={s.picks}
        setPicks={l.setPicks}
        edit={s.edit}
        setEdit={l.setEdit}
        week={s.week}
        hist={s.history}
        onSetDone={l.picksSet}
        newsOn={s.newsOn}
        onNews={l.toggleNews}
        onShow={l.onShow}
      />
      {s.show ? (
        <ResultShow kind={s.show.kind} margin={s.show.margin} onClose={() => l.onShow(null)} />
      ) : null}
    </Scene>
  )
}

const styles = themed(() => ({
  error: { flex: 1, justifyContent: 'center' as const, padding: S.xl, gap: S.md },
}))
