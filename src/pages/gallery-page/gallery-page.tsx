/*
 * Shows the app's shared interface parts with fixed sample data, choosing the view from the page's
 * query. A valid `subpage` value opens that page frame, `page=gradient` opens the gradient frame,
 * and everything else falls through to the component list. The list links to the other views by
 * query alone. Its counters are local state, so presses have a visible result without touching the
 * app's stores.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Link, useSearchParams } from '../../router/router';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { DetailsItem } from '../../components/details-item';
import { GradientPage } from '../../components/gradient-page';
import { Header } from '../../components/header';
import { AppIcon } from '../../components/icons';
import { InkContainer } from '../../components/ink-container';
import { LightPage } from '../../components/light-page';
import { SubHeader } from '../../components/sub-header';
import { SubPageHeader } from '../../components/sub-page-header';
import { Value } from '../../components/value';
import { VehicleIcon } from '../../components/vehicle-icon';
import { WhiteCard } from '../../components/white-card';
import { WhiteContainer } from '../../components/white-container';
import { useS } from '../../l10n/s';
import { MyTheme, TxtStyle } from '../../my-theme';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';
import { StringUtils } from '../../utils/string-utils';
import { nameColor } from '../../services/model/name-color';
import { SUB_PAGE_VARIANTS, SubPageGallery, type SubPageVariant } from './sub-page-gallery';

/**
 * An absent parameter arrives as `null`, matches no variant and gives `false`, as does an unknown
 * name. A match narrows the value to the type that `SubPageGallery` takes.
 */
function isVariant(value: string | null): value is SubPageVariant {
  return SUB_PAGE_VARIANTS.some((variant) => variant === value);
}

/**
 * Puts samples side by side and wraps them onto further lines when the width runs out.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 16 }}>
      {children}
    </div>
  );
}

/**
 * The card is a grid, so each direct child gets a line of its own, 12 pixels apart. Samples meant
 * to stand next to each other need a `Row` around them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <SubHeader text={title} />
      <BaseMargin>
        <WhiteCard style={{ padding: 16, display: 'grid', gap: 12 }}>{children}</WhiteCard>
      </BaseMargin>
    </section>
  );
}

/**
 * Holds its own count, so a tap redraws this sample and not the whole gallery. The count sits in a
 * `status` region, where assistive technology can announce the change.
 */
function TapCounter() {
  const [taps, setTaps] = useState(0);
  return (
    <InkContainer label="Tap me" onTap={() => setTaps((n) => n + 1)}>
      <div style={{ ...TxtStyle.bodyTitle, padding: 12 }}>Tap me</div>
      <div role="status" style={{ ...TxtStyle.body, padding: '0 12px 12px' }}>
        Tapped {taps} times
      </div>
    </InkContainer>
  );
}

/**
 * Covers a single word, several words and first letters outside ASCII, for the initials and the
 * colour derived from a name. The names also serve as React keys below, so they must stay
 * distinct.
 */
const NAMES = ['Golf', 'Yamaha MT-07', 'Żuk', 'Şahin', ''];
/**
 * Month indexes run from 0 to 11, so the dates go from 1 January to 1 December 2024. Day 1 exists
 * in every month, whereas day 31 would roll February over into March.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1));

/**
 * The value samples include `undefined`, NaN from `0 / 0` and Infinity from `1 / 0`, to show how
 * `Value` draws what is not an ordinary number. Icons and text styles are listed from their
 * objects' entries, so a new one appears without a change here. A style whose colour is exactly
 * `#FFFFFF` gets a coloured background, as it would vanish on the white card.
 */
function ComponentsGallery() {
  const s = useS();
  // Going back merely adds to this count, so the header's button can be pressed repeatedly while
  // the gallery stays open.
  const [backs, setBacks] = useState(0);
  return (
    <LightPage>
      <div style={{ maxWidth: 800, margin: '0 auto', paddingBottom: 24 }}>
        <Header title="Movar Gallery" />
        <SubPageHeader title={s.settingsPageHeader} onBack={() => setBacks((n) => n + 1)} />
        <BaseMargin>
          <span style={TxtStyle.body}>Back pressed {backs} times</span>
        </BaseMargin>

        <Section title="Page frames">
          <Row>
            {SUB_PAGE_VARIANTS.map((variant) => (
              <Link key={variant} to={`?subpage=${variant}`} style={TxtStyle.bodyBold}>
                SubPage {variant}
              </Link>
            ))}
            <Link to="?page=gradient" style={TxtStyle.bodyBold}>
              GradientPage
            </Link>
          </Row>
        </Section>

        <Section title="Cards">
          <AppCard color={MyTheme.primary} padding={16} shadow>
            <span style={TxtStyle.cardTitleWhite}>AppCard with shadow</span>
          </AppCard>
          <AppCard color={MyTheme.gradientEnd} padding={8}>
            <span style={TxtStyle.cardTitle}>AppCard without shadow</span>
          </AppCard>
        </Section>
        <WhiteContainer>
          <span style={TxtStyle.body}>WhiteContainer</span>
        </WhiteContainer>

        <Section title="InkContainer">
          <TapCounter />
        </Section>

        <Section title="Values">
          <Row>
            <Value value={undefined} label={s.setting_lp100km} exact={false} />
            <Value value={1234.5} label={s.setting_kmpl} exact={false} />
            <Value value={6.789} label={s.setting_mpg} />
            <Value value={0 / 0} label="NaN" />
            <Value value={1 / 0} label="Infinity" />
          </Row>
          <DetailsItem color={MyTheme.primary} text={`${NumUtils.shortFormat(12345.67)} km`} />
          <DetailsItem color={MyTheme.gradientEnd} text={`${NumUtils.shortFormat(40)} l`} />
          <DetailsItem color="#55CB5B" text={`${NumUtils.currencyFormat(259.6)} PLN`} />
          <DetailsItem color={MyTheme.forthColor} text="6.49 PLN/l" />
          <span style={TxtStyle.body}>
            {NumUtils.decimalFormat(1234567.8)} · {NumUtils.compact(15000)} ·{' '}
            {MONTHS.map((m) => StringUtils.upperCase(DateUtils.monthShortName(m))).join(' ')}
          </span>
        </Section>

        <Section title="Vehicles">
          <Row>
            <VehicleIcon type={undefined} />
            <VehicleIcon type="car" />
            <VehicleIcon type="motorcycle" />
            <VehicleIcon type="car" color={MyTheme.primary} size={36} />
            {NAMES.map((name) => (
              <span
                key={name}
                title={name}
                style={{
                  ...TxtStyle.bodyWhite,
                  display: 'grid',
                  placeItems: 'center',
                  width: 42,
                  height: 42,
                  borderRadius: '50%',
                  background: nameColor(name),
                }}
              >
                {StringUtils.initials(name)}
              </span>
            ))}
          </Row>
        </Section>

        <Section title="Icons">
          <Row>
            {Object.entries(AppIcon).map(([name, Icon]) => (
              <span
                key={name}
                style={{ ...TxtStyle.bodySmall, display: 'grid', justifyItems: 'center' }}
              >
                <Icon sx={{ color: MyTheme.grey }} />
                {name}
              </span>
            ))}
          </Row>
        </Section>

        <Section title="Text styles">
          {Object.entries(TxtStyle).map(([name, style]) => (
            <span
              key={name}
              style={{
                ...style,
                background: style.color === '#FFFFFF' ? MyTheme.forthColor : undefined,
              }}
            >
              {name}: Zażółć gęślą jaźń, Ağaç İğne
            </span>
          ))}
        </Section>
      </div>
    </LightPage>
  );
}

/**
 * A page frame of its own, so it is shown alone instead of inside a section of the list.
 */
function GradientSample() {
  return (
    <GradientPage>
      <div style={{ ...TxtStyle.bodyTitleBoldWhite, padding: 24 }}>GradientPage</div>
    </GradientPage>
  );
}

/** Every shared component, for the eye and for the browser tests. */
export function GalleryPage() {
  const [params] = useSearchParams();
  const variant = params.get('subpage');
  // Tested before `page`, so a query with both a valid `subpage` and `page=gradient` shows the sub
  // page. The key makes React mount a fresh gallery when the variant changes, so state and scroll
  // effects of one variant do not carry into the next.
  if (isVariant(variant)) return <SubPageGallery key={variant} variant={variant} />;
  if (params.get('page') === 'gradient') return <GradientSample />;
  return <ComponentsGallery />;
}
