/*
 * Renders a table of text input configurations, one live field per row, and shows beside each
 * field what it last reported. EXAMPLES holds the data and ExampleInput adds the change handler
 * and the state, so a new case needs only a new table row.
 */
import { useState, type ReactElement } from 'react';
import { mdiMagnify } from '@mdi/js';
import {
  QVTextInput,
  TextInputType,
  type QVTextInputProps,
} from '../../../src/ui/widgets/components/inputs/qv_text_input';
import { GalleryTheme } from './gallery_theme';

/**
 * The type leaves out onChanged because ExampleInput supplies it. A row that set its own handler
 * would have it overridden there.
 */
interface Example {
  caption: string;
  props: Omit<QVTextInputProps, 'onChanged'>;
}

/**
 * Captions are used as React keys, so they must be unique. Labels need not be: "Telèfon" and
 * "Cercar" appear in several rows.
 */
const EXAMPLES: Example[] = [
  { caption: 'Plain', props: { label: 'Nom' } },
  {
    caption: 'Mask "0000 0000 0000 0000" (digits)',
    props: { label: 'Número de targeta', mask: '0000 0000 0000 0000', keyboardType: TextInputType.number },
  },
  { caption: 'Mask "00/00/0000"', props: { label: 'Data', mask: '00/00/0000', keyboardType: TextInputType.number } },
  {
    caption: 'Mask "AA00 0000 0000 0000 0000 0000" (letters, digits)',
    props: { label: 'IBAN', mask: 'AA00 0000 0000 0000 0000 0000' },
  },
  { caption: 'Mask "@@@@-@@@@" (letter or digit)', props: { label: 'Codi', mask: '@@@@-@@@@' } },
  { caption: 'Mask "***" (any character)', props: { label: 'Tres caràcters', mask: '***' } },
  { caption: 'Prefix "+376 "', props: { label: 'Telèfon', prefix: '+376 ', keyboardType: TextInputType.phone } },
  {
    caption: 'Prefix "+376 " with mask "+000 000 000"',
    props: { label: 'Telèfon', prefix: '+376 ', mask: '+000 000 000', keyboardType: TextInputType.phone },
  },
  {
    caption: 'Numeric, 2 decimals, 1 s debounce',
    props: { label: 'Import', numeric: true, decimals: 2, debounceSeconds: 1 },
  },
  { caption: 'Numeric, digits only', props: { label: 'Quantitat', numeric: true } },
  { caption: 'Max length 6', props: { label: 'Telèfon de contacte', maxLength: 6, keyboardType: TextInputType.phone } },
  { caption: 'Obscured', props: { label: 'Contrasenya', obscureText: true } },
  { caption: 'Five lines', props: { label: 'Comentaris', maxLines: 5 } },
  {
    caption: 'Alternative fill, outline when focused',
    props: { label: 'Nom', alternativeFill: true, underlineFocus: false },
  },
  {
    caption: 'Centred, with an end icon',
    props: { label: 'Cercar', textAlign: 'center', suffixIcon: mdiMagnify, suffixIconLabel: 'Cercar' },
  },
  { caption: 'Disabled', props: { label: 'Cercar', enabled: false } },
  {
    caption: 'Initial text without its prefix (refused)',
    props: { label: 'Telèfon', prefix: '+376 ', initialText: '612345' },
  },
];

/**
 * The handler comes after the spread props, so it is the one in effect. State is held per example,
 * and typing in one field leaves the other outputs alone.
 */
function ExampleInput({ caption, props }: Example): ReactElement {
  // Undefined means that onChanged has not been called yet, which differs from an empty report: a
  // field that reports an empty text shows Reported: "", not the "No change reported yet" line.
  const [reported, setReported] = useState<string | undefined>(undefined);
  return (
    <figure className="gallery-input">
      <figcaption>{caption}</figcaption>
      <QVTextInput {...props} onChanged={setReported} />
      <output>{reported === undefined ? 'No change reported yet' : `Reported: "${reported}"`}</output>
    </figure>
  );
}

/** Every kind of text input: the masks, the prefix, the number rules and the looks. */
export function TextInputsSection(): ReactElement {
  return (
    <GalleryTheme>
      <div className="gallery-inputs">
        {EXAMPLES.map((example) => (
          <ExampleInput key={example.caption} {...example} />
        ))}
      </div>
    </GalleryTheme>
  );
}
