import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { Modular } from '../../../../core/modular';
import { AppColors } from '../../../../core/theme/app-colors';
import { kanit } from '../../../../core/theme/ui-config';

interface TileImage {
  src: string;
  alt: string;
}

export interface LinkTileProps {
  /** An empty label shows the image instead. */
  label: string;
  onPressed: () => void;
  disabled?: boolean;
  /** The picture shown when the label is empty, with its accessible name. */
  image?: TileImage;
  fontSize?: number;
}

/** A 50-high tile of the links pages; a disabled tile is greyed and does nothing. */
export function LinkTile({ label, onPressed, disabled = false, image, fontSize = 16 }: LinkTileProps) {
  return (
    <ButtonBase
      // Still focusable and announced as unavailable, rather than removed from the page.
      aria-disabled={disabled || undefined}
      aria-label={label || image?.alt}
      onClick={disabled ? undefined : onPressed}
      disableRipple={disabled}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: '15px',
        border: `1px solid ${AppColors.divider}`,
        backgroundColor: disabled ? '#E7E5E5B5' : '#E0F0E0',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {label ? (
        <Box
          component="span"
          sx={{
            fontFamily: kanit,
            fontSize,
            fontWeight: 600,
            color: disabled ? '#A0BCCA' : AppColors.slate,
            textAlign: 'center',
          }}
        >
          {label}
        </Box>
      ) : (
        image && (
          <Box component="img" src={image.src} alt="" sx={{ height: 30, opacity: disabled ? 0.5 : 1 }} />
        )
      )}
    </ButtonBase>
  );
}

export interface ButtonLinkProps {
  /** Named route pushed on a tap. */
  route: string;
  label: string;
  disabled?: boolean;
  image?: TileImage;
}

/** A tile that opens a route. */
export function ButtonLink({ route, ...tile }: ButtonLinkProps) {
  return <LinkTile {...tile} onPressed={() => void Modular.to.pushNamed(route)} />;
}
