import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import type { ImageSource } from '../../../core/platform/image-picker';
import { BottomSheets } from '../../../core/ui/bottom-sheets';

const sources = [
  { source: 'gallery', label: 'Escolher da Galeria', Icon: PhotoLibraryIcon },
  { source: 'camera', label: 'Tirar Foto', Icon: PhotoCameraIcon },
] as const;

/** Asks where a photo comes from; the sheet is closed before the answer; undefined when dismissed. */
export function choosePhotoSource(): Promise<ImageSource | undefined> {
  return BottomSheets.show<ImageSource>(
    (close) => (
      <List sx={{ bgcolor: 'background.paper', borderRadius: '16px 16px 0 0', pb: 2 }}>
        {sources.map(({ source, label, Icon }) => (
          <ListItem key={source} disablePadding>
            <ListItemButton onClick={() => close(source)}>
              <ListItemIcon>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    ),
    { label: 'Origem da foto' },
  );
}
