import { useState } from 'react'
import { Pressable, View } from 'react-native'

import { ESPN_FANTASY, SLEEPER_WEB, YAHOO_FANTASY } from '@/core/shell/config'
import type { Link, Site } from '@/core/session/session-types'
import { Field } from '@/ui/form'
import { tick } from '@/ui/glance/tick'
import { Button, T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

import { confirmTeam, currentSeason } from './connect-kit'
import { SeasonPick } from './season-pick'
import { hostOf } from './web-sign-in'

/** What the league address field shows before anything is typed, by site. */
export function typedPlaceholder(site: Site): string {
  switch (site) {
    case 'espn':
      return `${hostOf(ESPN_FANTASY)}/football/league?leagueId=…  or the number`
    case 'yahoo':
      return `${hostOf(YAHOO_FANTASY)}/f1/…  or the number`
    case 'sleeper':
      return `${hostOf(SLEEPER_WEB)}/leagues/…  or the number`
  }
}

export const TYPED_EMPTY = 'Paste the league’s web address, or type its number.'

export type TypedLeagueProps = { site: Site; link: Link | null; open?: boolean }

/** "Not in the list?": the league's address or number typed by hand. */
export function TypedLeague({ site, link, open = false }: TypedLeagueProps) {
  const [expanded, setExpanded] = useState(open)
  const [text, setText] = useState('')
  const [season, setSeason] = useState(() => currentSeason())
  const [error, setError] = useState('')

  const find = () => {
    const league = text.trim()
    if (league === '') {
      setError(TYPED_EMPTY)
      return
    }
    setError('')
    confirmTeam({ site, link, league, year: season })
  }

  if (!expanded) {
    return (
      <Pressable
        onPress={() => {
          tick()
          setExpanded(true)
        }}
        accessibilityRole="button"
        style={styles.collapsed}
      >
        <T color={C.accent} style={styles.center}>
          Not in the list? Paste its address or ID
        </T>
      </Pressable>
    )
  }
  return (
    <View style={styles.box}>
      <Field
        label="LEAGUE ADDRESS OR ID"
        placeholder={typedPlaceholder(site)}
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        returnKeyType="go"
        onSubmitEditing={find}
        error={error !== ''}
      />
      <SeasonPick value={season} onChange={setSeason} />
      {error ? (
        <T color={C.bad} style={styles.error}>
          {error}
        </T>
      ) : null}
      <Button primary title="Find it" onPress={find} />
    </View>
  )
}

const styles = themed(() => ({
  collapsed: { paddingVertical: S.lg },
  center: { textAlign: 'center' },
  box: {
    marginTop: S.lg,
    padding: S.lg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  error: { marginBottom: S.md },
}))
