import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { simpleQueryPlateMask } from '../../core/formatters/simple-query-plate';
import { Modular, useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { AppTextformField } from '../../core/ui/app-textform-field';
import { FullButton } from '../../core/ui/full-button';
import { OptionWidget } from '../../core/ui/option-widget';
import { PageFrame } from '../../core/ui/page-frame';
import { backToHome } from './back-to-home';
import { BannerWidget } from './banner-widget';
import { SimpleQueryStore } from './simple-query-store';

/** "Consulta Simples": a plate, the favourite switch and the way to the favourites. */
export const SimpleQueryPage = observer(function SimpleQueryPage() {
  const store = useInject(SimpleQueryStore);
  const [plate, setPlate] = useState('');
  const field = useRef<HTMLInputElement>(null);

  const changePlate = (text: string) => {
    setPlate(text);
    store.setPlaca(text);
  };

  const consultar = async () => {
    field.current?.blur();
    try {
      await store.getSimpleQuery(store.placa);
    } finally {
      changePlate('');
      store.toggleFavorite(false);
    }
  };

  return (
    <PageFrame
      title="Consulta Simples"
      onBack={() => {
        backToHome();
        store.toggleFavorite(false);
      }}
      height="grow"
      padding={20}
      column
      gap={16}
    >
      <AppTextformField
        label="Digite a placa"
        value={plate}
        onChanged={changePlate}
        inputFormatters={[simpleQueryPlateMask]}
        textCapitalization="characters"
        maxLength={7}
        inputRef={field}
        textInputAction="search"
      />
      <FullButton
        label="Consultar"
        onPressed={() => void consultar()}
        disabled={store.placa === ''}
        isLoading={store.isLoading}
        backgroundColor={AppColors.green}
        fontSize={16}
      />
      {/* The switch keeps its own position: a new key follows the store when a query turns it off. */}
      <OptionWidget
        key={String(store.isFavorited)}
        label="Favoritar veículo?"
        value={store.isFavorited}
        onChanged={(value) => store.toggleFavorite(value)}
      />
      <BannerWidget
        title="Acesso rápido aos veículos favoritos"
        subtitle="Destaque seus veículos favoritos para uma consulta mais rápida!"
        onTap={() => void Modular.to.pushReplacementNamed('/home/simple_query/favorites')}
      />
    </PageFrame>
  );
});
