/*
 * Lays out the film room as a header over a column of board and words. One `useFilm` call feeds
 * both, so they follow the same clip and the same clock `ct`.
 */
import { useWindowDimensions, View } from 'react-native'

import { count } from '@/launch/engine'
import { S, themed } from '@/ui/theme'

import { ShowHeader } from '../frame/show-header'
import { Board } from './board'
import { useFilm } from './use-film'
import { Words } from './words'

export const BOARD_MAX = 520

/** The film room: teaching plays one after another on the board, each with its lesson. */
export function FilmRoom() {
  const { width } = useWindowDimensions()
  // The clip is built for this width and the words are set to it, so both change together with the
  // window.
  const w = Math.min(width, BOARD_MAX) - 2 * S.lg
  const { clip, index, position, ct } = useFilm(w)
  return (
    <View style={styles.fill}>
      <ShowHeader
        title="FILM ROOM"
        corner={index === null ? '' : `No. ${index + 1} of ${count()}`}
      />
      {clip ? (
        <View style={styles.column}>
          <Board clip={clip} ct={ct} />
          <Words key={position} play={clip.P} ct={ct} len={clip.len} w={w} />
        </View>
      ) : null}
    </View>
  )
}

const styles = themed(() => ({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', overflow: 'hidden' },
}))
