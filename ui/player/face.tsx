/*
 * Draws a player's round face and, unless told not to, makes it touchable. Face handles the
 * touches: a tap goes to openPlayer and a hold to the peek store. FaceArt picks the drawing from
 * the record and takes its colours from the club.
 */
import { Pressable, View, type ViewStyle } from 'react-native'

import { Picture } from '@/platform/image'
import type { PlayerRef } from '@/ui/kit/player-ref'
import { peek } from '@/ui/peek'
import { FixedText } from '@/ui/text'
import { teamColors } from '@/ui/theme'

import { openPlayer } from './open-player'
import { badgeInk, initials, isDefence, pictureOf } from './player-text'
import { TeamBadge } from './team-badge'

/**
 * Widens the touch area past the drawing: a 44 point face answers over 56 by 56.
 */
const SLOP = { top: 6, bottom: 6, left: 6, right: 6 }
const HOLD_MS = 350
const FADE_MS = 150

export type FaceProps = { p: PlayerRef; size?: number; tap?: boolean }

/** A player's round face: a defence's team badge, else his picture, else his initials. */
export function Face({ p, size = 44, tap = true }: FaceProps) {
  const drawn = <FaceArt p={p} size={size} />
  if (!tap) {
    // Lets touches pass through to whatever holds the face, such as a row with its own press.
    return <View style={{ pointerEvents: 'none' }}>{drawn}</View>
  }
  return (
    <Pressable
      hitSlop={SLOP}
      delayLongPress={HOLD_MS}
      onPress={() => openPlayer(p.pid)}
      onLongPress={() => peek(p.pid, p)}
      accessibilityRole="button"
      accessibilityLabel={p.name}
      accessibilityHint="Opens his card. Press and hold for a peek."
    >
      {drawn}
    </Pressable>
  )
}

function FaceArt({ p, size }: { p: PlayerRef; size: number }) {
  // Comes before the picture check, so a defence shows its badge even when its record has an img.
  if (isDefence(p.pos)) return <TeamBadge code={p.team || '?'} size={size} round />
  const [fill, edge] = teamColors(p.team)
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: fill,
    overflow: 'hidden',
  }
  const picture = pictureOf(p.img)
  if (picture) {
    return (
      <View style={circle}>
        <Picture
          source={picture}
          fit="cover"
          fadeMs={FADE_MS}
          style={{ width: size, height: size }}
        />
      </View>
    )
  }
  // Letters and edge scale with the face: at 44 the letters are 15.84 and the edge 2, which does
  // not go below 1.
  return (
    <View
      style={[
        circle,
        {
          borderWidth: Math.max(1, size / 22),
          borderColor: edge,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <FixedText
        numberOfLines={1}
        style={{ color: badgeInk(fill), fontWeight: '800', fontSize: 0.36 * size }}
      >
        {initials(p.name)}
      </FixedText>
    </View>
  )
}
