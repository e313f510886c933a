import type { ReactElement } from 'react';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { SvgIcon } from '../components/media/svg_icon';
import './introduction_slide_content.css';

/** A large glyph of the module's icons at the head of a slide; the slide's title says what it shows. */
export function IntroductionGlyph({ codePoint, size }: { codePoint: number; size: number }): ReactElement | null {
  const path = QuorvelIcons.icon(codePoint);
  if (path === undefined) return null;
  return (
    <span className="qv-introduction-glyph" data-code-point={codePoint}>
      <SvgIcon path={path} size={size} />
    </span>
  );
}
