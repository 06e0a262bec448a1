import { memo } from 'react';

import { HStack, KelIconAwesome, KelPressable, KelText, VStack } from '../../kit/componentsIndex';
import { wodGravado, type WodCross } from '../WodCross';

/**
 * The card's text: the general description, then, after two empty lines when
 * a description came before, each activity's title on a line of its own.
 */
export function textoDoWod(wod: Pick<WodCross, 'Descricao' | 'Atividades'>): string {
  const linhas: string[] = [];
  if (wod.Descricao) linhas.push(wod.Descricao);
  const titulos = (wod.Atividades ?? []).map((a) => a.Titulo);
  if (titulos.length) {
    if (linhas.length) linhas.push('', '');
    linhas.push(...titulos);
  }
  return linhas.join('\n');
}

export interface WodItemProps {
  item: WodCross;
  onPress: (item: WodCross) => void;
}

/** The card of one modality's workout of the day, dimmed while nothing is stored for it. */
function WodItemBase({ item, onPress }: WodItemProps) {
  const texto = textoDoWod(item);
  return (
    <KelPressable
      testID={`wod-item-${item.CodigoModalidade}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
    >
      <HStack
        testID="wod-item-cartao"
        alignItems="center"
        rounded="lg"
        px={4}
        py={4}
        space={2}
        opacity={wodGravado(item) ? 1 : 0.5}
        style={{ backgroundColor: item.Cor ?? undefined }}
      >
        <VStack flex={1} alignItems="center" space={1}>
          <KelText text={item.DescricaoModalidade} fontSize={22} bold color="white" textAlign="center" />
          {texto ? (
            <KelText
              testID="wod-item-texto"
              text={texto}
              fontSize={17}
              color="white"
              textAlign="center"
              noOfLines={10}
            />
          ) : null}
        </VStack>
        <KelIconAwesome icon="chevron-right" color="white" />
      </HStack>
    </KelPressable>
  );
}

export const WodItem = memo(WodItemBase);
