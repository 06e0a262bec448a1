import { selectDeEnum } from '../../clients/registration/selectDeEnum';
import { EnumNivelTreino } from '../enums/EnumNivelTreino';
import { EnumSessaoTreino } from '../enums/EnumSessaoTreino';
import { EnumTipoControleTreino } from '../enums/EnumTipoControleTreino';
import { EnumTipoTreino } from '../enums/EnumTipoTreino';

/** The ten programme types. */
export const KelSelectTipoTreino = selectDeEnum('Tipo de treino', EnumTipoTreino.getArray());

/** "Adaptativo" to "Avançado". */
export const KelSelectNivelTreino = selectDeEnum('Nível', EnumNivelTreino.getArray());

/** The letter of the session the client does next. */
export const KelSelectSessaoAtual = selectDeEnum('Próxima sessão', EnumSessaoTreino.getArray());

/** By quantity or by due date. */
export const KelSelectTipoControle = selectDeEnum('Tipo de controle', EnumTipoControleTreino.getArray());
