import { useState } from 'react';
import { useOwnTexts } from '../../l10n/own-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';
import { MyTheme, TxtStyle } from '../../my-theme';
import { StringUtils } from '../../utils/string-utils';

const SIZE = 155;
const glow = MyTheme.getShadows(MyTheme.primary).join(', ');

export interface AvatarProps {
  /** The account's photo address; absent or empty shows the initials. */
  src?: string;
  /** The name the initials come from. */
  name: string;
  /** Who is signed in, in words; no heading: an account started without a sign-in. */
  account: { heading?: string; detail?: string };
}

function Initials({ name }: { name: string }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: '50%',
        background: MyTheme.primary,
        boxShadow: glow,
        display: 'grid',
        placeItems: 'center',
        ...TxtStyle.bodyWhite,
        fontSize: 72,
      }}
    >
      {StringUtils.initials(name)}
    </div>
  );
}

/** The photo, over the initials circle that stands in while it loads and when it cannot. */
function Photo({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={src}
      alt=""
      data-testid="avatar-photo"
      referrerPolicy="no-referrer"
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        borderRadius: '50%',
        opacity: loaded ? 1 : 0,
      }}
    />
  );
}

/** Who is signed in: the photo or initials in an orange-glowing circle, the name and e-mail. */
export function Avatar({ src, name, account }: AvatarProps) {
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  // An e-mail address as the heading runs longer than a name: smaller, and wrapping where it must.
  const emailHeading = account.detail === undefined && account.heading?.includes('@') === true;
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 24 }} />
      <div
        style={{
          position: 'relative',
          width: SIZE,
          height: SIZE,
          borderRadius: '50%',
          boxShadow: glow,
        }}
      >
        <Initials name={name} />
        {src ? <Photo key={src} src={src} /> : null}
      </div>
      <div style={{ height: 24 }} />
      <h1
        data-testid="account-heading"
        data-may-wrap={emailHeading ? '' : undefined}
        style={{
          ...TxtStyle.header,
          ...(emailHeading ? { fontSize: 24 } : {}),
          margin: 0,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {account.heading ?? texts.withoutAccount}
      </h1>
      {account.detail && (
        <p
          data-testid="account-detail"
          style={{
            ...TxtStyle.body,
            margin: '8px 0 0',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {account.detail}
        </p>
      )}
    </div>
  );
}
