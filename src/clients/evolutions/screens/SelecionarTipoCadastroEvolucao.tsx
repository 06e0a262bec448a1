/*
 * Lets the user choose how a new evolution note starts: blank, or from a template picked in a list
 * on the same screen. The local flag verModelos selects the view, and the header arrow is replaced
 * to match it. Both paths end in a navigate to CadastroEvolucoes with the parameters that
 * paramsDaOrigem derives from this route; the template path adds codigoModelo.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import { BackButton } from '../../../kit/BackButton';
import { BasicStructure } from '../../../kit/BasicStructure';
import { KelText } from '../../../kit/KelText';
import { SubModuleSelect } from '../../../kit/lists/SubModuleSelect';
import { VStack } from '../../../kit/toolkit/Box';
import { ListaModelosEvolucao } from '../components/ListaModelosEvolucao';
import { paramsDaOrigem, type ParamsCadastroEvolucao } from '../rotas';
import type { ModeloEvolucao } from '../types';

interface Navegacao {
  navigate: (rota: string, params?: object) => void;
  goBack: () => void;
  setOptions: (opcoes: object) => void;
}

const tamanhoTitulo = { base: 'sm', sm: 'md', md: 'lg' } as const;

/** How a new note starts: blank or from a template. */
export function SelecionarTipoCadastroEvolucao() {
  const navigation = useNavigation<Navegacao>();
  // The route may be opened without parameters, so params can be undefined and reaches
  // paramsDaOrigem that way.
  const { params } = useRoute<{ key: string; name: string; params?: ParamsCadastroEvolucao }>();
  const [verModelos, setVerModelos] = useState(false);

  // In the template view the back arrow (and the device's back) returns to the choice.
  useLayoutEffect(() => {
    // Set in a layout effect, so the arrow changes together with the view; without verModelos in
    // the dependencies, the template list would keep the arrow that leaves the screen.
    navigation.setOptions({
      headerLeft: verModelos
        ? () => <BackButton onPress={() => setVerModelos(false)} />
        : () => <BackButton navigation={navigation} />,
    });
  }, [navigation, verModelos]);

  // codigoModelo follows the spread, so the picked template wins over a key of the same name from
  // the route.
  const escolherModelo = useCallback(
    (modelo: ModeloEvolucao) =>
      navigation.navigate('CadastroEvolucoes', { ...paramsDaOrigem(params), codigoModelo: modelo.Id }),
    [navigation, params],
  );

  return (
    <BasicStructure contentStyle={{ padding: 16 }}>
      {verModelos ? (
        <VStack flex={1} space={4}>
          <KelText
            text="Selecione o modelo de evolução"
            color="gray.600"
            textAlign="center"
            fontSize={tamanhoTitulo}
          />
          <VStack flex={1}>
            <ListaModelosEvolucao onChangeModelo={escolherModelo} />
          </VStack>
        </VStack>
      ) : (
        <SubModuleSelect
          title="Selecione como deseja iniciar a evolução."
          items={[
            { label: 'Utilizar modelo', icon: 'diagram-project', onPress: () => setVerModelos(true) },
            {
              label: 'Em branco',
              icon: 'file',
              onPress: () => navigation.navigate('CadastroEvolucoes', paramsDaOrigem(params)),
            },
          ]}
        />
      )}
    </BasicStructure>
  );
}

export default SelecionarTipoCadastroEvolucao;
