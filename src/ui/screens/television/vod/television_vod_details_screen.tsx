/*
 * Draws one film's page in two passes: what `movie` holds appears at once, and the backdrop,
 * trailer and rating follow when the view model has the film database's answer. The view model is
 * made here for this page and asked for that answer once it is ready. The page also takes part in
 * the opening animation: `openWithHero` waits for its root element to appear, and its poster holds
 * the shared transition name for a short while.
 */
import { mdiArrowLeft, mdiStarOutline } from '@mdi/js';
import { useEffect, useRef, type ReactElement } from 'react';
import type { Movie } from '../../../../core/models/television/vod_movie';
import { ApiConstants } from '../../../../core/services/api_constants';
import { useOnReady, useOwnedViewModel } from '../../../../platform/use_view_model';
import { useViewContext } from '../../../../platform/view_context';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { TelevisionVodViewModel } from '../../../viewmodels/television/television_vod_view_model';
import { assetUrl } from '../../../resources/assets';
import { QVCachedNetworkImage } from '../../../widgets/components/media/qv_cached_network_image';
import { SvgIcon } from '../../../widgets/components/media/svg_icon';
import { DEMO_POSTER, HERO_NAME } from '../../../widgets/television/vod/television_vod_poster';
import { TrailerPlayer } from '../../../widgets/television/vod/trailer_player';
import {
  vodAvailability,
  vodDuration,
  vodGenre,
  vodPosterUrl,
  vodRating,
} from '../../../widgets/television/vod/vod_texts';
import { Styles } from '../../../resources/styles';
import { argbToCss } from '../../../resources/color';
import '../../../widgets/television/vod/television_vod.css';

const { palette } = Styles.theme;

/**
 * Stands in for the backdrop in three cases: while the image loads, when it fails, and when the
 * film has no backdrop at all.
 */
const PLACEHOLDER_BACKDROP = 'assets/images/placeholder-image.jpeg';

/**
 * The order is the numbering shown to the customer, and each text is also its React key, so no two
 * steps may read the same.
 */
const RENT_STEPS = [
  'Accedeix al menu VOD del teu descodificador',
  'A través del buscador introdueix el titòl de la pel·licula',
  'Selecciona la pel·licula i completa el procés de compra',
];

function Header({ viewModel, movie }: { viewModel: TelevisionVodViewModel; movie: Movie }): ReactElement {
  // Undefined until the answer arrives, and also when it has no match or the match has no
  // backdrop. The empty string is checked below as well, because the path is appended straight to
  // the base URL and would leave that URL alone.
  const backdrop = viewModel.moviedbInfo?.match?.backdrop_path;
  return (
    <header className="qv-vod-details__header">
      {backdrop !== undefined && backdrop !== '' ? (
        <QVCachedNetworkImage
          url={`${ApiConstants.getFilmDatabaseImageUrl()}${backdrop}`}
          placeholderAsset={PLACEHOLDER_BACKDROP}
          errorAsset={PLACEHOLDER_BACKDROP}
          width={390}
          height={200}
          borderRadius={0}
          staleDays={7}
          fit="cover"
          alt=""
        />
      ) : (
        <img className="qv-vod-details__backdrop" src={assetUrl(PLACEHOLDER_BACKDROP)} alt="" />
      )}
      <button type="button" className="qv-vod-details__back" aria-label="Tornar" onClick={() => viewModel.popBack()}>
        <SvgIcon path={mdiArrowLeft} color={argbToCss(palette.textOnColor)} />
      </button>
      <div className="qv-vod-details__title-strip">
        <h1 className="qv-text-headline6">{movie.name ?? ''}</h1>
      </div>
    </header>
  );
}

/** A film's details: backdrop, trailer, what the catalogue says, and how to rent it on the box. */
export function TelevisionVodDetailsScreen({
  heroTag,
  movie,
  fade = false,
}: {
  /**
   * Ends up only in the `data-hero` attribute; the animation pairs the posters by `HERO_NAME`, not
   * by this tag.
   */
  heroTag: string;
  movie: Movie;
  /**
   * Adds the fading class to the root. Cards ask for it; without it the page carries only its base
   * class.
   */
  fade?: boolean;
}): ReactElement {
  const context = useViewContext();
  const viewModel = useOwnedViewModel(() => new TelevisionVodViewModel(context));
  // Neither call is awaited, so the page never waits for analytics or the film database. A film
  // without a name is looked up with an empty one.
  useOnReady(viewModel, () => {
    withoutWaiting(viewModel.sendScreenToAnalytics('VodsTelevisioDetalls', 'TelevisionVodDetailsScreen'));
    void viewModel.getMoviedbInfo(movie.name ?? '', movie.year);
  });
  // The poster carries the transition name only while the page comes in.
  const poster = useRef<HTMLDivElement>(null);
  // Two rendered elements with the same transition name make the browser skip the transition, so
  // the poster gives its name up after 800 ms and leaves it free for the next card. Removing it by
  // hand lasts: React rewrites a style only when its value changes between renders, and this one
  // is constant. Leaving earlier cancels the timer.
  useEffect(() => {
    const element = poster.current;
    const timer = setTimeout(() => element?.style.removeProperty('view-transition-name'), 800);
    return () => clearTimeout(timer);
  }, []);

  const match = viewModel.moviedbInfo?.match;
  // `openWithHero` counts elements with exactly this root class to learn that the page is in the
  // document. With one details page already open it waits for a second, so renaming the class
  // would make each animated opening wait out its half second.
  return (
    <div className={`qv-vod-details${fade ? ' qv-vod-details--fade' : ''}`} data-hero={heroTag}>
      <Header viewModel={viewModel} movie={movie} />
      <main className="qv-vod-details__body">
        {viewModel.hasTrailer && <TrailerPlayer videoKey={viewModel.trailerKey} title={movie.name ?? ''} />}
        <section className="qv-vod-details__info">
          <div ref={poster} className="qv-vod-details__poster" style={{ viewTransitionName: HERO_NAME }}>
            <QVCachedNetworkImage
              url={vodPosterUrl(movie)}
              placeholderAsset={DEMO_POSTER}
              errorAsset={DEMO_POSTER}
              width={115}
              height={165}
              borderRadius={0}
              staleDays={7}
              fit="cover"
              alt=""
            />
          </div>
          <div className="qv-vod-details__texts">
            <h2 className="qv-vod-details__name qv-text-headline6">{movie.name ?? ''}</h2>
            <p className="qv-vod-details__line qv-text-bodyText1">
              <span>{vodGenre(movie)}</span>
              <span>{vodDuration(movie.duration)}</span>
            </p>
            <p className="qv-vod-details__rating qv-text-bodyText1">
              {viewModel.moviedbInfo !== undefined && (
                <SvgIcon path={mdiStarOutline} color={argbToCss(palette.rating)} />
              )}
              <span>{vodRating(match?.vote_average)}</span>
            </p>
            <p className="qv-vod-details__availability qv-text-bodyText1">{vodAvailability(movie.removalDate)}</p>
            <p className="qv-text-bodyText1">{movie.description ?? ''}</p>
          </div>
        </section>
        <section className="qv-vod-details__rent">
          <h2 className="qv-text-headline6">Saps com llogar-la?</h2>
          <ol>
            {RENT_STEPS.map((text, index) => (
              <li key={text} className="qv-vod-details__step">
                <span className="qv-vod-details__step-number qv-text-headline6">{index + 1}</span>
                <span className="qv-text-bodyText1">{text}</span>
              </li>
            ))}
          </ol>
        </section>
      </main>
    </div>
  );
}
TelevisionVodDetailsScreen.displayName = 'TelevisionVodDetailsScreen';
