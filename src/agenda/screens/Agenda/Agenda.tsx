import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { BasicStructure, Permission } from '../../../kit/componentsIndex';
import { AgendaProvider } from '../../components/AgendaProvider';
import { TelaAgenda } from './TelaAgenda';

/** The route `Agenda`: the unit's classes day by day, for staff who may see them. */
export function Agenda() {
  const navigation = useNavigation();
  const permitido = possuiPermissao(EnumPermissao.AGENDAVISUALIZARAULAS);

  // The agenda draws its own header; without access the route keeps the standard one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !permitido });
  }, [navigation, permitido]);

  if (!permitido)
    return (
      <BasicStructure>
        <Permission text="Você não possui permissão para acessar o módulo de agenda." />
      </BasicStructure>
    );
  return (
    <AgendaProvider>
      <TelaAgenda />
    </AgendaProvider>
  );
}

export default Agenda;
