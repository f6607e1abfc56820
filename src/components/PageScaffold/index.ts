export { PageScaffold, type PageScaffoldHandle, type PageScaffoldProps } from './PageScaffold';
export type { PageState } from './PageBody';
export type { ScaffoldLook, ScaffoldMold } from './scaffoldLook';
