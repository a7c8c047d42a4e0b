import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import StarIcon from '@mui/icons-material/Star';
import { useState } from 'react';
import { Modular, useInject, useRouteArgs } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { CustomNavigationButton } from '../../core/ui/custom-navigation-button';
import { PageFrame } from '../../core/ui/page-frame';
import { SimpleQueryModel } from '../../models/simple-query-model';
import { SimpleQueryStore } from './simple-query-store';

const yesNo = (value: boolean | null) => (value === true ? 'Sim' : 'Não');
const shown = (value: string | number | null) => (value === null ? '-' : String(value));

function rowsOf(model: SimpleQueryModel | undefined): [string, string][] {
  return [
    ['Marca/Modelo:', model?.marcaModelo ?? 'Marca/Modelo não disponível'],
    ['Ano Fab/Modelo:', `${shown(model?.anoFabricacao ?? null)}/${shown(model?.anoModelo ?? null)}`],
    ['Cor:', shown(model?.cor ?? null)],
    ['Categoria:', shown(model?.categoria ?? null)],
    ['Tipo:', shown(model?.tipo ?? null)],
    ['Combustível:', shown(model?.combustivel ?? null)],
    ['Nacionalidade:', shown(model?.tipoFabricacao ?? null)],
    ['Ano Exercício:', shown(model?.anoExercicio ?? null)],
    ['Multa:', yesNo(model?.multa ?? null)],
    ['Restrições:', yesNo(model?.restricoes ?? null)],
    ['Observações:', yesNo(model?.observacoes ?? null)],
  ];
}

const newQuery = () => void Modular.to.pushReplacementNamed('/home/simple_query/');

/** "Detalhes da Consulta": the reply of one plate query. */
export function SimpleQueryDetailPage() {
  const store = useInject(SimpleQueryStore);
  const { data } = useRouteArgs();
  const model = data instanceof SimpleQueryModel ? data : undefined;
  // Decided once, when the page is built.
  const [favorite] = useState(() => store.isVehicleFavorite(model?.placa ?? ''));

  return (
    <PageFrame title="Detalhes da Consulta" onBack={newQuery} height="grow" padding={20}>
      <Box
        component="section"
        aria-label="Dados do veículo consultado"
        sx={{ bgcolor: AppColors.background, borderRadius: '8px', p: '16px' }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center', mb: '12px' }}>
          {model?.placa ?? 'Placa não disponível'}
        </Typography>
        {rowsOf(model).map(([label, value]) => (
          <Typography key={label} sx={{ fontSize: 16, color: AppColors.darkText, py: '4px' }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {label}
            </Box>{' '}
            {value}
          </Typography>
        ))}
      </Box>
      {favorite && (
        <Box
          sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '4px', mt: '8px' }}
        >
          <StarIcon aria-hidden sx={{ color: '#FFC107', fontSize: 24 }} />
          <Typography sx={{ fontWeight: 600, fontSize: 16 }}>Veículo Favoritado</Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '24px', mt: '24px' }}>
        <Box sx={{ width: 80, display: 'flex', justifyContent: 'center' }}>
          <CustomNavigationButton icon={<SearchIcon />} caption={'Nova\nConsulta'} onTap={newQuery} />
        </Box>
        <Box sx={{ width: 80, display: 'flex', justifyContent: 'center' }}>
          <CustomNavigationButton
            icon={<StarIcon />}
            caption={'Ver\nFavoritos'}
            onTap={() => void Modular.to.pushReplacementNamed('/home/simple_query/favorites')}
          />
        </Box>
      </Box>
    </PageFrame>
  );
}
