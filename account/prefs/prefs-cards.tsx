/*
 * Edits a working copy of the preferences and hands it back in one save. The toggles, steppers and
 * show tiles write to `work` through `set`; `saveRow` then compares the copy with the one taken at
 * mount and with the defaults, and so decides which buttons stand at the bottom. Saving passes the
 * whole record to `savePrefs` and redraws the account route afterwards. The previews read the
 * working copy too, so a style or sound can be tried before it is saved.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'

import { lookup } from '@/base/read'
import { useLook } from '@/core/shell/look'
import { DEFAULT_PREFS, prefs, savePrefs, type Prefs } from '@/core/session/prefs'
import { ResultShow } from '@/shows/result-show'
import { tick } from '@/ui/glance/tick'
import { Button, Card, T } from '@/ui/kit'
import { C, S, themed, tint } from '@/ui/theme'

import { Stepper, Toggle } from './controls'
import { saveRow, SHOW_STYLES, STEPPERS, type StepperSpec } from './prefs-rules'

/**
 * Sample margins for the previews, one per kind, since no played matchup stands behind them.
 */
const PREVIEW_MARGIN = { win: 12.6, loss: 32.8 } as const

/** The lineup and result-show preferences, edited on a copy and saved all at once. */
export function PrefsCards() {
  const { redraw } = useLook()
  // What the edits are measured against. It has no setter, so it stays fixed for as long as this
  // component is mounted, and being a copy it does not follow assignments to the live record's
  // fields.
  const [baseline] = useState<Prefs>(() => ({ ...prefs() }))
  // A second copy, so editing leaves the live preferences alone until `save`. The spread is
  // shallow and `prefsDiffer` compares with `!==`: a field holding an object would have to be
  // replaced, not changed in place, for an edit to be noticed.
  const [work, setWork] = useState<Prefs>(() => ({ ...prefs() }))
  const [busy, setBusy] = useState(false)
  // The show being previewed, or null when none is mounted. Closing sets it back to null, which
  // unmounts the show, so the next press starts a fresh one.
  const [preview, setPreview] = useState<'win' | 'loss' | null>(null)
  // `K` ties the value to its field, so a number for `win` does not compile. The updater form
  // builds on the latest state, so two changes made before a render are both kept.
  const set = <K extends keyof Prefs>(field: K, value: Prefs[K]) =>
    setWork((w) => ({ ...w, [field]: value }))

  // Joins a field's fixed spec with its current value in `work`, so a new numeric preference needs
  // an entry in STEPPERS and one call here.
  const stepper = (field: StepperSpec['field']) => {
    // `field` is taken out because `Stepper` does not accept it; the rest is spread as props. The
    // `STEPPERS.q` fallback satisfies `lookup`: the record's type demands an entry for each field,
    // so a typed call does not reach it.
    const { field: _, ...spec } = lookup(STEPPERS, field, STEPPERS.q)
    return <Stepper {...spec} value={work[field]} onChange={(v) => set(field, v)} />
  }
  const save = async () => {
    setBusy(true)
    // Awaited, so the account route is redrawn only once the save has finished.
    await savePrefs(work)
    redraw('/account')
  }
  // Worked out at each render, so it follows edits in both directions. Starting from the defaults,
  // moving `q` from 15 to 20 gives "save", and moving it back to 15 gives "none". "defaults"
  // appears only when the copy matches the baseline but not the defaults.
  const row = saveRow(work, baseline, DEFAULT_PREFS)

  return (
    <>
      <Card title="Lineup decisions">
        <Toggle
          label="Pick the lineup with the best chance to win my matchup"
          on={work.win}
          onChange={(on) => set('win', on)}
        />
        <T muted size={14} style={styles.note}>
          {
            "Simulates your matchup thousands of times: upside when you're the underdog, floor when you're the favorite. Only changes the lineup when it adds 1 point or more to your chance to win."
          }
        </T>
        <Toggle
          label="Keep late-kickoff players in FLEX when it costs nothing"
          on={work.late}
          onChange={(on) => set('late', on)}
        />
        <T muted size={14} style={styles.note}>
          Same points, more options: if news breaks before a late game, you can still swap into
          FLEX.
        </T>
      </Card>
      <Card title="Injuries">
        <T muted size={14} style={styles.note}>
          {
            "Out, IR or bye counts as 0. At 15% and 75%, we work out each player's chance to play from ten seasons of injury reports: his tag, how he practiced, his position and his role."
          }
        </T>
        {stepper('q')}
        {stepper('d')}
      </Card>
      <Card title="Projections">
        <T muted size={14} style={styles.note}>
          {
            "Our own models, trained on 10 seasons of NFL data: workload, team offense, the opposing defense, injured teammates and the game's betting total. News moves them; other sites' projections never do."
          }
        </T>
        {stepper('dw')}
      </Card>
      <Card title="Waivers & trades">
        <T muted size={14} style={styles.note}>
          How much more fantasy playoff weeks count in rest-of-season value.
        </T>
        {stepper('pw')}
      </Card>
      <Card title="Past weeks review & odds">{stepper('lb')}</Card>
      <Card title="When you win or lose">
        <Toggle label="Celebrate a win" on={work.cheer} onChange={(on) => set('cheer', on)} />
        <View style={[styles.tiles, work.cheer ? null : styles.faded]}>
          {SHOW_STYLES.map((s) => {
            // The tiles form a single choice, since `fx` holds one key. With `cheer` off they are
            // dimmed and disabled, but `fx` keeps its value, so the earlier choice returns when
            // celebrating is switched on again.
            const on = work.fx === s.key
            return (
              <Pressable
                key={s.key}
                disabled={!work.cheer}
                onPress={() => {
                  tick()
                  set('fx', s.key)
                }}
                accessibilityRole="button"
                accessibilityLabel={s.label}
                accessibilityState={{ selected: on, disabled: !work.cheer }}
                style={[styles.tile, on ? styles.tileOn : null]}
              >
                <T size={22}>{s.icon}</T>
                <T bold color={on ? C.text : C.muted}>
                  {s.label}
                </T>
                <T muted size={13}>
                  {s.time}
                </T>
              </Pressable>
            )
          })}
        </View>
        <Toggle
          label="Play the losing show when I lose"
          on={work.sad}
          onChange={(on) => set('sad', on)}
        />
        <Toggle label="Play the sounds" on={work.sound} onChange={(on) => set('sound', on)} />
        <T muted size={14} style={styles.note}>
          {"Plays once, when your week's result comes in. Sounds follow the silent switch."}
        </T>
        <View style={styles.previews}>
          <View style={styles.half}>
            <Button
              title="Preview it"
              onPress={() => {
                tick()
                // The kind also selects the margin, 12.6 here. Neither preview looks at `cheer` or
                // `sad`, so both can be played while the real shows are switched off.
                setPreview('win')
              }}
            />
          </View>
          <View style={styles.half}>
            <Button
              title="Preview the loss"
              onPress={() => {
                tick()
                setPreview('loss')
              }}
            />
          </View>
        </View>
      </Card>
      {preview ? (
        <ResultShow
          kind={preview}
          margin={lookup(PREVIEW_MARGIN, preview, PREVIEW_MARGIN.win)}
          style={work.fx}
          sound={work.sound}
          preview
          onClose={() => setPreview(null)}
        />
      ) : null}
      {row === 'save' ? (
        <View style={styles.save}>
          <Button primary title="Save these settings" busy={busy} onPress={() => void save()} />
          <Button title="Undo changes" onPress={() => setWork({ ...prefs() })} />
        </View>
      ) : row === 'defaults' ? (
        <Pressable
          onPress={() => setWork({ ...DEFAULT_PREFS })}
          accessibilityRole="button"
          style={styles.defaults}
        >
          <T color={C.accent} style={styles.center}>
            Back to the defaults
          </T>
        </Pressable>
      ) : null}
    </>
  )
}

/**
 * `flex: 1` on `tile` and `half` shares their rows out equally. `faded` goes on the row around the
 * tiles, so one opacity dims them all together.
 */
const styles = themed(() => ({
  note: { marginVertical: S.xs, lineHeight: 20 },
  tiles: { flexDirection: 'row', gap: S.sm, marginVertical: S.sm },
  faded: { opacity: 0.4 },
  tile: {
    flex: 1,
    gap: 2,
    padding: S.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  tileOn: { borderColor: C.accent, backgroundColor: tint(C.accent, 0.08) },
  previews: { flexDirection: 'row', gap: S.sm, marginTop: S.sm },
  half: { flex: 1 },
  save: { gap: S.sm },
  defaults: { paddingVertical: S.md },
  center: { textAlign: 'center' },
}))
