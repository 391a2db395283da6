import { SITE } from '@/core/shell/config'
import { openInAppBrowser } from '@/platform/browser'
import { T } from '@/ui/kit/t'
import { Text } from '@/ui/text'

export type LegalLinksProps = {
  /** The start of a sentence, such as "Signing in means you agree to our". */
  lead?: string
}

function Link({ label, path }: { label: string; path: string }) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void openInAppBrowser(`${SITE}${path}`)}
      style={{ textDecorationLine: 'underline' }}
    >
      {label}
    </Text>
  )
}

/** The links to the web site's legal pages, as a list or at the end of a sentence. */
export function LegalLinks({ lead }: LegalLinksProps) {
  return (
    <T muted size={12} style={{ lineHeight: 18, textAlign: 'center' }}>
      {lead ? (
        <>
          {`${lead} `}
          <Link label="Terms" path="/terms" />
          {' and '}
          <Link label="Privacy policy" path="/privacy" />.
        </>
      ) : (
        <>
          <Link label="Terms" path="/terms" />
          {'  ·  '}
          <Link label="Privacy policy" path="/privacy" />
          {'  ·  '}
          <Link label="Disclaimer" path="/disclaimer" />
        </>
      )}
    </T>
  )
}
