import type { ReactElement } from 'react';
import { resolveOrigin, Settings } from '../../../../core/settings';
import { frameSandbox } from '../../../../platform/web_content';

/** The player's address for a video: it starts by itself (muted, as browsers allow), in the page, with Spanish captions. */
export function trailerUrl(key: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    mute: '1',
    controls: '1',
    fs: '1',
    playsinline: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'es',
    hl: 'es',
    disablekb: '1',
    color: 'white',
    loop: '0',
    start: '0',
    rel: '1',
  });
  return `${resolveOrigin(Settings.videoEmbedUrl)}/${encodeURIComponent(key)}?${query.toString()}`;
}

/**
 * A film's trailer in the video platform's privacy-enhanced embedded player, 16:9 and as wide
 * as the page. The player is made once for its key and goes (with its sound) when the page does.
 */
export function TrailerPlayer({ videoKey, title }: { videoKey: string; title: string }): ReactElement {
  const address = trailerUrl(videoKey);
  return (
    <div className="qv-vod-trailer">
      <iframe
        key={videoKey}
        src={address}
        // The player runs and goes full screen, and its links open apart, but it never replaces the module's page.
        sandbox={`${frameSandbox(address)} allow-presentation`}
        title={`Tràiler de ${title}`}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
