import type { RootState } from '../../shell/store';
import type { DigiposDefaultArea } from '../../shell/records';
import type { PackageListReply } from './api';
import type { DigiposPackage } from './records';
import { recordsOf } from '../../shared/guards';

// What the Digipos screens share beside their records and requests.

export const SERVER_TROUBLE_TITLE = 'Error';
export const SERVER_TROUBLE_TEXT = 'Server bermasalah, Harap hubungi penyedia untuk informasi lebih lanjut!';

export const selectDigiposDefault = (state: RootState): DigiposDefaultArea => state.ppob.digipos_default;

/** The area a search asks for: the default area's id, 0 while none is chosen. */
export function searchArea(chosen: DigiposDefaultArea): string | number {
  return chosen.default_area ? chosen.id : 0;
}


/** The packages of a list reply. */
export function packagesOf(reply: PackageListReply | undefined): DigiposPackage[] {
  return recordsOf<DigiposPackage>(reply?.data);
}
