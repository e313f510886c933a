/*
 * Renders a gallery page of media, search and motion demos, each a component with its own data and
 * state; nothing passes between them, and the section at the end just stacks them in the theme.
 * The map demo turns a typed address into a position through a geocoder, while the search demo
 * filters a local film list behind a timer. The search demo also provides its own navigator and
 * overlay, so the page it opens is drawn in its frame. The slide animations are replayed by
 * remounting them under a new key.
 */
import { useMemo, useState, type FormEvent, type ReactElement, type ReactNode } from 'react';
import type { GeoPosition } from '../../../src/platform/geo_position';
import { HttpGeocoder } from '../../../src/platform/geocoder';
import { Navigator } from '../../../src/platform/navigator';
import { OverlayHost } from '../../../src/platform/overlay_host';
import { OverlayView } from '../../../src/platform/overlay_view';
import { ViewContextProvider } from '../../../src/platform/view_context';
import { assetUrl } from '../../../src/ui/resources/assets';
import { QuorvelIcons } from '../../../src/ui/resources/quorvel_icons';
import { Styles } from '../../../src/ui/resources/styles';
import { Curves } from '../../../src/ui/widgets/components/animated/curves';
import { FadeIndexedStack } from '../../../src/ui/widgets/components/animated/fade_indexed_stack';
import { SlideInLeftWidget } from '../../../src/ui/widgets/components/animated/slide_in_left_widget';
import { SlideOutLeftWidget } from '../../../src/ui/widgets/components/animated/slide_out_left_widget';
import { CircleView } from '../../../src/ui/widgets/components/media/circle_view';
import { QVCachedNetworkImage } from '../../../src/ui/widgets/components/media/qv_cached_network_image';
import { QVMap } from '../../../src/ui/widgets/components/media/qv_map';
import { QVMarquee } from '../../../src/ui/widgets/components/text/qv_marquee';
import { SearchWidget } from '../../../src/ui/widgets/components/inputs/search_widget';
import { TriangleIconStrip } from '../../../src/ui/widgets/components/media/triangle_icon_strip';
import { GalleryTheme } from './gallery_theme';

/**
 * A module constant, so repeated clicks on the button hand React the same object. If the map is
 * already set to it, the state does not change and no new position reaches the map.
 */
const TOWN_HALL: GeoPosition = { latitude: 42.5063, longitude: 1.5218 };
/**
 * Several titles share their first letters so that typing narrows the list step by step: "du"
 * finds Dune, Dunkirk and Dumbo, and "dun" drops Dumbo.
 */
const FILMS = ['Dune', 'Dunkirk', 'Dumbo', 'Drive', 'Alien', 'Amélie', 'Arrival', 'Blade Runner', 'Brazil'];
/**
 * Has to stay wider than the 200-pixel box in `MarqueeExample`; a shorter text would fit, and the
 * scrolling case would look like the still one.
 */
const LONG_CHANNEL = 'Quorvel Natura · Documentals de natura, ciència i història dels Pirineus';

/**
 * Adds a caption but no box or width limit, so a demo that needs a fixed size, such as the map,
 * brings its own container.
 */
function Example({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <figure style={{ margin: 0 }}>
      <figcaption style={{ font: '12px system-ui, sans-serif', color: '#4a4a4a', marginBottom: 4 }}>{label}</figcaption>
      {children}
    </figure>
  );
}

/**
 * The map depends on `position` alone. Typing changes `address`, and the map moves when the button
 * is clicked or a lookup succeeds.
 */
function MapExample(): ReactElement {
  // Undefined means no position has been chosen yet. Nothing sets it back to undefined later, so
  // that state is seen only before the first move.
  const [position, setPosition] = useState<GeoPosition | undefined>(undefined);
  const [address, setAddress] = useState('');
  const [status, setStatus] = useState('Overview of the home country');
  // Created once per mount. Typing re-renders this component on each keystroke, and without the
  // memo each of those renders would build another geocoder.
  const geocoder = useMemo(() => new HttpGeocoder(), []);
  // Uses the `address` of the render in which the form was submitted, so typing on during the
  // lookup does not alter the search in progress.
  const locate = async (event: FormEvent): Promise<void> => {
    // Must run before the first await. Once the handler has yielded, the browser would go ahead
    // with its own form submission and reload the page.
    event.preventDefault();
    setStatus('Searching…');
    const found = await geocoder.locate(address);
    // An undefined result means no match. A result of latitude 42.5 and longitude 1.5 reads "Found
    // 42.5, 1.5".
    setStatus(found === undefined ? 'Address not found' : `Found ${found.latitude}, ${found.longitude}`);
    // A lookup without a match leaves the map at its previous position instead of clearing it.
    if (found !== undefined) setPosition(found);
  };
  return (
    <Example label="QVMap: only the caller moves it">
      <div style={{ width: 390, height: 260, border: '1px solid #dedede' }}>
        <QVMap position={position} />
      </div>
      <div className="gallery-row">
        <button type="button" onClick={() => setPosition(TOWN_HALL)}>
          Fly to the fixed position
        </button>
        <form onSubmit={(event) => void locate(event)} style={{ display: 'flex', gap: 4 }}>
          <input aria-label="Address" value={address} onChange={(event) => setAddress(event.target.value)} />
          <button type="submit">Geocode</button>
        </form>
        <output aria-live="polite" style={{ font: '12px system-ui, sans-serif' }}>
          {status}
        </output>
      </div>
    </Example>
  );
}

function ImagesExample(): ReactElement {
  // Spread into all three images so that they differ only in address and fallback assets. `as
  // const` keeps `fit` as the literal 'contain'; widened to string, it would not be accepted by a
  // prop typed as a set of fit names.
  const common = { width: 120, height: 60, borderRadius: 8, staleDays: 1, fit: 'contain' as const };
  // The last case passes neither placeholder nor error asset. Its dashed outline makes the extent
  // of the component visible even if nothing is drawn, and an outline takes up no layout space, so
  // it does not disturb the size being shown.
  return (
    <div className="gallery-row">
      <Example label="Working address">
        <QVCachedNetworkImage
          {...common}
          url={assetUrl('assets/images/QV_logo.png')}
          alt="Quorvel"
          placeholderAsset="assets/images/ic_warning.png"
        />
      </Example>
      <Example label="Broken address, error asset">
        <QVCachedNetworkImage
          {...common}
          url={assetUrl('assets/images/no_such_logo.png')}
          alt="Logo del canal"
          placeholderAsset="assets/images/ic_warning.png"
          errorAsset="assets/images/ic_failure.png"
        />
      </Example>
      <Example label="Broken address, no assets">
        <div style={{ outline: '1px dashed #959995', display: 'inline-block' }}>
          <QVCachedNetworkImage {...common} url={assetUrl('assets/images/no_such_logo.png')} alt="Logo del canal" />
        </div>
      </Example>
    </div>
  );
}

function MarqueeExample(): ReactElement {
  const style = Styles.theme.textTheme.bodyText1;
  // Times are in milliseconds: 2000 and 1000 are the 2 s and 1 s named in the caption below, so
  // edit both together. Both samples use the same settings, which leaves the text length as the
  // only difference.
  const props = { style, velocity: 50, blankSpace: 32, startAfter: 2000, pauseAfterRound: 1000 };
  return (
    <div className="gallery-row">
      <Example label="Long text: scrolls after 2 s, rests 1 s per pass">
        <div style={{ width: 200, background: '#fff' }}>
          <QVMarquee {...props} text={LONG_CHANNEL} />
        </div>
      </Example>
      <Example label="Text that fits: still">
        <div style={{ width: 200, background: '#fff' }}>
          <QVMarquee {...props} text="Canal 1" />
        </div>
      </Example>
    </div>
  );
}

function SearchExample(): ReactElement {
  // The same overlay instance goes to the context provider and to `OverlayView`, so whatever is
  // put in it through the context is drawn in this frame. The memo keeps that instance across
  // renders; a new one would lose its open entries.
  const context = useMemo(() => ({ navigator: new Navigator(), overlay: new OverlayHost() }), []);
  // Matches any part of a title, ignoring case and outer spaces: " DU " becomes "du" and gives
  // three films. A blank query is contained in every title and returns all nine. Accents count, so
  // "ame" does not find "Amélie".
  const search = async (query: string): Promise<string[]> => {
    // Keeps the promise pending for 300 ms, so the widget has to wait for its results as it would
    // with a remote search.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return FILMS.filter((film) => film.toLowerCase().includes(query.trim().toLowerCase()));
  };
  return (
    <Example label="SearchWidget: tap to open the search page (inside this frame)">
      {/* The transform makes this frame the box of the full-screen page. */}
      <div
        style={{
          width: 390,
          height: 420,
          border: '1px solid #dedede',
          transform: 'translateZ(0)',
          overflow: 'hidden',
          background: '#fff',
        }}
      >
        <ViewContextProvider.Provider value={context}>
          <div style={{ padding: 16 }}>
            <SearchWidget
              hint="Cerca una pel·lícula"
              icon={QuorvelIcons.search}
              search={search}
              itemBuilder={(film: string) => <span>{film}</span>}
            />
          </div>
          <OverlayView overlay={context.overlay} />
        </ViewContextProvider.Provider>
      </div>
    </Example>
  );
}

function AnimationsExample(): ReactElement {
  // Index into the three cards given to the stack. The page buttons come from a separate `[0, 1,
  // 2]`, so adding a card means extending that list too.
  const [page, setPage] = useState(0);
  // Used as the key of the slide row. A new value makes React discard the row and mount it afresh,
  // which starts both slide animations from the beginning.
  const [run, setRun] = useState(0);
  // Set once the outgoing card has finished its animation. The card is then removed from the tree,
  // which frees its place in the flex row.
  const [slidOut, setSlidOut] = useState(false);
  const card = (text: string, color: string): ReactElement => (
    <div style={{ padding: 12, background: color, color: '#fff', width: 160 }}>{text}</div>
  );
  // Both joystick circles are placed in grid cell 1 / 1, so they overlap around the same centre;
  // without that, the grid would put them in separate rows. The triangle strip is pinned to the
  // top right corner of its relatively positioned box.
  return (
    <>
      <div className="gallery-row">
        <Example label="FadeIndexedStack (750 ms)">
          <FadeIndexedStack index={page} duration={750}>
            {[
              card('Graella', '#d40072'),
              card('Guia de programes, la pàgina més alta', '#8d0e57'),
              card('Preferits', '#646464'),
            ]}
          </FadeIndexedStack>
          <div className="gallery-row">
            {[0, 1, 2].map((i) => (
              <button key={i} type="button" aria-pressed={page === i} onClick={() => setPage(i)}>
                Page {i}
              </button>
            ))}
          </div>
        </Example>
        <Example label="SlideInLeftWidget / SlideOutLeftWidget (500 ms after 500 ms)">
          <div key={run} style={{ overflow: 'hidden', width: 360, display: 'flex', gap: 8 }}>
            <SlideInLeftWidget
              child={card('Opció oferta', '#d40072')}
              curve={Curves.easeInOut}
              duration={500}
              delay={500}
            />
            {!slidOut && (
              <SlideOutLeftWidget
                child={card('Opció actual', '#646464')}
                curve={Curves.easeInOut}
                duration={500}
                delay={500}
                onCompleted={() => setSlidOut(true)}
              />
            )}
          </div>
          <button
            type="button"
            onClick={() => {
              // This state lives outside the keyed row, so remounting alone would not reset it:
              // after a finished run, the new row would show just the incoming card. React batches
              // both updates, so going from run 0 to run 1 brings back both cards in a single
              // render.
              setSlidOut(false);
              setRun(run + 1);
            }}
          >
            Replay
          </button>
        </Example>
      </div>
      <div className="gallery-row">
        <Example label="CircleView: joystick with inner circle">
          <div
            style={{
              position: 'relative',
              width: 170,
              height: 170,
              display: 'grid',
              placeItems: 'center',
              background: '#1e2022',
            }}
          >
            <div style={{ gridArea: '1 / 1' }}>{CircleView.joystickCircle()}</div>
            <div style={{ gridArea: '1 / 1' }}>{CircleView.joystickInnerCircle(75)}</div>
          </div>
        </Example>
        <Example label="TriangleIconStrip">
          <div
            style={{ position: 'relative', width: 160, height: 80, background: '#fff', border: '1px solid #dedede' }}
          >
            <div style={{ position: 'absolute', top: 0, right: 0 }}>
              <TriangleIconStrip
                color={0xffd40072}
                iconColor={0xffffffff}
                icon={QuorvelIcons.recommendedBadge}
                iconSize={24}
                label="Recomanat"
              />
            </div>
          </div>
        </Example>
      </div>
    </>
  );
}

/** The map, cached images, marquee, search, entry animations and drawn shapes. */
export function MediaSection(): ReactElement {
  return (
    <GalleryTheme>
      <MapExample />
      <ImagesExample />
      <MarqueeExample />
      <SearchExample />
      <AnimationsExample />
    </GalleryTheme>
  );
}
