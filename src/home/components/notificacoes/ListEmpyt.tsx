import { useWindowDimensions } from 'react-native';

import { EmpytList, type EmpytListImage } from '../../../kit/lists/EmpytList';
import { theme } from '../../../kit/theme/theme';

export interface ListEmpytProps {
  source: EmpytListImage;
  title: string;
  subtitle: string;
}

/** An empty list's picture, 250 wide (less on the narrowest phones), with its title and hint. */
export function ListEmpyt({ source, title, subtitle }: ListEmpytProps) {
  const { width } = useWindowDimensions();
  const largura = width < theme.breakpoints.sm ? width - 50 : 250;
  // The kit's empty block calls the large line its subtitle and the muted one its title.
  return <EmpytList image={source} width={largura} height={largura} subtitle={title} title={subtitle} />;
}

export default ListEmpyt;
