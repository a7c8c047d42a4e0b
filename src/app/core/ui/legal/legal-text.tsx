/*
 * Turns a list of typed elements into the styled lines of a legal document. `LegalText` walks the
 * list in order and gives each element one `Line`, or two for a section: its heading, then its
 * text. `Line` picks the HTML tag and lays the result of `styleOf` over a shared base style.
 * Nothing here holds state, so the page depends only on the list and `headingSize`.
 */
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-400-italic.css';
import '@fontsource/roboto/latin-700.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { roboto } from '../../theme/ui-config';

/**
 * A section pairs a heading with its text in one element; `plainHeading` draws that heading as a
 * body line, a `p` instead of an `h2`, so it also leaves the page's heading outline.
 */
export type LegalElement =
  | { kind: 'title' | 'date' | 'heading' | 'body' | 'note'; text: string }
  | { kind: 'section'; heading: string; text: string; plainHeading?: boolean };

/**
 * What a single line can be. Sections are split into lines before this type is used, so `styleOf`
 * needs no case for them.
 */
type Kind = 'title' | 'date' | 'heading' | 'body' | 'note';

const dark = 'rgba(0, 0, 0, 0.87)';

/**
 * Only 'heading' uses `headingSize`; the other sizes are fixed. The result is spread last in
 * `Line`, so the title's `center` replaces the shared `justify`.
 */
function styleOf(kind: Kind, headingSize: number): SxProps<Theme> {
  switch (kind) {
    case 'title':
      return { fontSize: 18, fontWeight: 700, color: dark, textAlign: 'center' };
    case 'date':
      return { fontSize: 14, fontWeight: 400, fontStyle: 'italic' };
    case 'heading':
      return { fontSize: headingSize, fontWeight: 700, color: dark };
    case 'body':
      return { fontSize: 16, color: 'rgba(0, 0, 0, 0.54)' };
    case 'note':
      return { fontSize: 14 };
  }
}

function Line({ kind, text, headingSize }: { kind: Kind; text: string; headingSize: number }) {
  return (
    <Typography
      component={kind === 'title' ? 'h1' : kind === 'heading' ? 'h2' : 'p'}
      sx={{ fontFamily: roboto, textAlign: 'justify', lineHeight: 1.4, m: 0, ...styleOf(kind, headingSize) }}
    >
      {text}
    </Typography>
  );
}

/** A fixed legal text: one scrolling column of Roboto lines, 10 apart, ending in a gap of 20. */
export function LegalText({
  elements,
  headingSize,
}: {
  elements: readonly LegalElement[];
  headingSize: number;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        width: '100%',
        overflowY: 'auto',
        pb: '20px',
      }}
    >
      {elements.flatMap((element, index) =>
        element.kind === 'section'
          ? [
              <Line
                key={`${index}h`}
                kind={element.plainHeading ? 'body' : 'heading'}
                text={element.heading}
                headingSize={headingSize}
              />,
              <Line key={`${index}b`} kind="body" text={element.text} headingSize={headingSize} />,
            ]
          : [<Line key={index} kind={element.kind} text={element.text} headingSize={headingSize} />],
      )}
    </Box>
  );
}
