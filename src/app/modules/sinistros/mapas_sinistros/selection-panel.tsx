import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The hint above the map, with the tapped point's address once it is known. */
export function SelectionPanel({ selected, endereco }: { selected: boolean; endereco: string }) {
  return (
    <Box sx={{ backgroundColor: '#E3F2FD', p: 2 }}>
      <Typography sx={{ fontSize: 16 }}>
        {selected ? 'Localização selecionada' : 'Clique em qualquer lugar do mapa para obter as coordenadas'}
      </Typography>
      {selected && endereco !== '' && (
        <Typography sx={{ fontSize: 14, fontStyle: 'italic', mt: 0.5 }}>
          Endereço aproximado: {endereco}
        </Typography>
      )}
    </Box>
  );
}
