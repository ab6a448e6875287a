import { useState } from 'react';
import { MyTheme, TxtStyle } from '../../my-theme';
import { StringUtils } from '../../utils/string-utils';

const SIZE = 155;
const glow = MyTheme.getShadows(MyTheme.primary).join(', ');

export interface AvatarProps {
  /** The account's photo address; absent or empty shows the initials. */
  src?: string;
  name: string;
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

/** Who is signed in: the photo or initials in an orange-glowing circle, and the name. */
export function Avatar({ src, name }: AvatarProps) {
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
      <h1 style={{ ...TxtStyle.header, margin: 0, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {name}
      </h1>
    </div>
  );
}
