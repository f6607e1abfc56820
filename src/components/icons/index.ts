export { BackChevronIcon } from './BackChevronIcon';
export { ChatIcon } from './ChatIcon';
export { FemaleIcon } from './FemaleIcon';
export { HeartIcon } from './HeartIcon';
export { MaleIcon } from './MaleIcon';
export type { IconProps } from './iconProps';
