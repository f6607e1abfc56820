import { MAIN_TABS } from '../core/navigation/hybridNavigation';
import { RnUtil } from '../core/rnUtil';
import { isShowTeenager } from '../core/teenager/notice';
import { Api } from '../host/modules';

/** Logs a newly focused screen and reports its scene to the host. */
export function reportScreenScene(name: string): void {
  console.log(`screen_name : ${name}`);
  console.log(`screen_class : ${name}`);
  isShowTeenager((due) => {
    const scene = !due && (MAIN_TABS as readonly string[]).includes(name) ? 'normal' : 'busy';
    RnUtil.lastScene = scene;
    Api.report(scene);
  });
}
