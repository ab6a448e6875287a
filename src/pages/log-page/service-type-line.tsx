/*
 * Turns a service type into its name in the user's language and shows it on one line.
 */
import { serviceTypeName } from '../../components/service-types/type-name';
import { useOwnTexts } from '../../l10n/own-texts';
import { SERVICE_TYPE_TEXTS } from '../../l10n/texts/service-type-texts';
import { MyTheme } from '../../my-theme';
import type { ServiceType } from '../../services/model/service-type';

/** What the service was, under the card's header line. */
export function ServiceTypeLine({ type }: { type: ServiceType }) {
  const texts = useOwnTexts(SERVICE_TYPE_TEXTS);
  // The three overflow styles work together: without nowrap a long name would wrap, and without
  // the hidden overflow no ellipsis would appear.
  return (
    <div
      data-testid="service-type-line"
      style={{
        marginTop: 4,
        fontSize: 14,
        fontWeight: 500,
        color: MyTheme.ink,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {serviceTypeName(type, texts)}
    </div>
  );
}
