import type { ReactElement } from 'react';
import { ApiConstants } from '../../../core/services/api_constants';
import { UIUtils } from '../../../app/ui_utils';
import { QVCachedNetworkImage } from '../components/media/qv_cached_network_image';

/** A channel's logo on the in-house server, by dial number; grey on a dark theme. */
export function channelLogoUrl(dialNumber: number | undefined): string {
  const grey = UIUtils.getThemeBrightness() === 'dark' ? 'Y' : 'N';
  return `${ApiConstants.getNdsBaseUrl()}/VantixRWS/epgs/image/${dialNumber ?? ''}?grey=${grey}`;
}

/** The logo, fitted inside its box with rounded corners, kept for a day. */
export function ChannelLogo({
  dialNumber,
  width,
  height,
  alt,
}: {
  dialNumber: number | undefined;
  width: number;
  height: number;
  alt: string;
}): ReactElement {
  return (
    <QVCachedNetworkImage
      url={channelLogoUrl(dialNumber)}
      width={width}
      height={height}
      borderRadius={8}
      staleDays={1}
      fit="contain"
      alt={alt}
    />
  );
}
