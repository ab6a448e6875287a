/*
 * Lets the user pick the service's type from a menu or type a name for a new one. The type itself
 * lives in the ServiceStore; the row adds only whether a new name is being typed. Menu entries are
 * matched by serviceTypeKey, so a choice goes from type to key and back to the type the store is
 * given. Choosing the entry for a new type opens a second field, which writes each keystroke to
 * the store.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FieldIcon, FieldRow } from '../../components/form/field-row';
import { AppIcon } from '../../components/icons';
import { serviceTypeName } from '../../components/service-types/type-name';
import { useOwnTexts } from '../../l10n/own-texts';
import { SERVICE_TYPE_TEXTS } from '../../l10n/texts/service-type-texts';
import { serviceTypeKey, type ServiceType } from '../../services/model/service-type';
import type { ServiceStore } from './service-store';

/**
 * These two share the menu's values with the keys of serviceTypeKey, so neither may equal a type's
 * key.
 */
const NONE = 'none';
const NEW_TYPE = 'new';

/**
 * The service's type: none, one of those the vehicle's services had before (offered first),
 * one of the app's, or a name the user types.
 */
export const ServiceTypeRow = observer(function ServiceTypeRow({ store }: { store: ServiceStore }) {
  const texts = useOwnTexts(SERVICE_TYPE_TEXTS);
  // Starts false, so a stored own type shows as a menu entry and not in the text field.
  const [typing, setTyping] = useState(false);
  const offered = store.offeredTypes;
  const current = store.serviceType;
  // A stored own type no earlier service has (the only one) is offered too, so that it shows.
  const choices: ServiceType[] =
    current && !typing && !offered.some((t) => serviceTypeKey(t) === serviceTypeKey(current))
      ? [current, ...offered]
      : offered;
  // While typing, the menu stays on the new-type entry; the name changes with each keystroke, and
  // the choices above leave it out.
  const value = typing ? NEW_TYPE : current ? serviceTypeKey(current) : NONE;
  const tooLong = store.error.get('serviceType') !== undefined;
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.wrench} />}>
      <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 8 }}>
        <TextField
          select
          variant="standard"
          fullWidth
          label={texts.label}
          value={value}
          slotProps={{
            select: { SelectDisplayProps: { 'data-testid': 'service-type' } as object },
          }}
          onChange={(event) => {
            const chosen = event.target.value;
            setTyping(chosen === NEW_TYPE);
            // An empty own name opens the field and, if left empty, is saved as no type. NONE
            // matches no choice, so find() gives undefined and the store's type is cleared.
            if (chosen === NEW_TYPE) store.setOwnServiceType('');
            else store.setServiceType(choices.find((t) => serviceTypeKey(t) === chosen));
          }}
        >
          <MenuItem value={NONE}>{texts.none}</MenuItem>
          {choices.map((type) => (
            <MenuItem key={serviceTypeKey(type)} value={serviceTypeKey(type)}>
              {serviceTypeName(type, texts)}
            </MenuItem>
          ))}
          <MenuItem value={NEW_TYPE}>{texts.newType}</MenuItem>
        </TextField>
        {typing && current?.name === 'own' && (
          <TextField
            variant="standard"
            fullWidth
            autoFocus
            label={texts.ownName}
            value={current.own}
            onChange={(event) => store.setOwnServiceType(event.target.value)}
            error={tooLong}
            helperText={tooLong && texts.tooLong}
          />
        )}
      </div>
    </FieldRow>
  );
});
