/*
 * Draws the bottom sheet that opens when a lineup spot or a benched player is tapped. pickForm
 * decides the content from the payload, the target and the current lineup, and PickSheet turns
 * each kind of form into rows. Choosing a row reports through onPut and changes nothing here, so
 * the owner updates the lineup and closes the sheet.
 */
import { distinctKeys } from '@/base/keys'
import { T } from '@/ui/kit'
import { openPlayer } from '@/ui/player'
import type { PlayerRef } from '@/ui/kit/player-ref'
import { S, themed } from '@/ui/theme'

import type { Lineup, Side } from '../picks'
import type { LiveMatchup } from '../read/live-types'
import { personSub, pickForm, targetName, type PickTarget } from './pick-form'
import { Option, Sheet, SheetTitle } from './sheet'

export type PickSheetProps = {
  v: LiveMatchup
  target: PickTarget
  now: Lineup
  /**
   * The seat is an index into that side's seats, and a null pid empties it.
   */
  onPut: (side: Side, seat: number, pid: number | null) => void
  onClose: () => void
}

/** A player row with his face and summary; nothing without a record. */
export function PersonOption({
  p,
  at = null,
  onPress,
}: {
  /**
   * Optional because a lookup by id may find no record; the row is then not drawn.
   */
  p?: PlayerRef
  at?: string | null
  onPress: () => void
}) {
  if (!p) return null
  return <Option title={p.name} sub={personSub(p, at)} face={p} onPress={onPress} />
}

/** Who plays where: the seats a benched player can take, or who can take a starter's seat. */
export function PickSheet({ v, target, now, onPut, onClose }: PickSheetProps) {
  // The form is worked out on each render, so it follows a changed lineup while the sheet is open.
  const form = pickForm(v, target, now)
  // For a start form this pid is the player being placed; for a replace form it is the one
  // leaving, and the row's own pid goes to onPut.
  const { side, pid } = target
  // Keys are made from the whole list, so a pid that occurs twice still gives each row its own
  // key. They are matched to the rows by index, so both lists must keep the same order.
  const rosteredKeys = form.kind === 'replace' ? distinctKeys(form.rostered, (r) => r.p.pid) : []
  const freeKeys = form.kind === 'replace' ? distinctKeys(form.freeAgents, (p) => p.pid) : []
  return (
    <Sheet onClose={onClose}>
      <SheetTitle>{form.title}</SheetTitle>
      {form.kind === 'start'
        ? form.seats.map((s) => (
            <Option
              key={s.index}
              title={s.slot}
              sub={s.sub}
              onPress={() => onPut(side, s.index, pid)}
            />
          ))
        : null}
      {form.kind === 'replace' ? (
        <>
          {form.rostered.length === 0 ? (
            <T muted style={styles.line}>
              Nobody else on the roster can play here.
            </T>
          ) : (
            form.rostered.map(({ p, at }, i) => (
              <PersonOption
                key={rosteredKeys[i]}
                p={p}
                at={at}
                onPress={() => onPut(side, form.seat, p.pid)}
              />
            ))
          )}
          {form.freeAgents.length > 0 ? (
            <>
              <T muted bold size={11} style={styles.heading}>
                {`➕ FREE AGENTS (${form.freeAgents.length})`}
              </T>
              {form.dropLine ? (
                <T muted size={12}>
                  {form.dropLine}
                </T>
              ) : null}
              {form.freeAgents.map((p, i) => (
                <PersonOption
                  key={freeKeys[i]}
                  p={p}
                  onPress={() => onPut(side, form.seat, p.pid)}
                />
              ))}
            </>
          ) : null}
          <Option title="Leave the spot empty" onPress={() => onPut(side, form.seat, null)} />
        </>
      ) : null}
      {pid !== null ? (
        <Option
          title={`Open ${targetName(v, pid)}'s card`}
          onPress={() => {
            // The sheet is a modal over the screen, so it closes before the player's card opens.
            onClose()
            openPlayer(pid)
          }}
        />
      ) : null}
    </Sheet>
  )
}

const styles = themed(() => ({
  line: { paddingVertical: S.sm },
  heading: { letterSpacing: 1, marginTop: S.sm },
}))
