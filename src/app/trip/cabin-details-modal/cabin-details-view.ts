import type { Cabin } from '../../core/api/database/models';
import { distinctImages } from '../../core/services/cruise-metadata/distinct-images';

const NBSP = '\u00a0';

/** What the cabin modal draws for one cabin type of a ship. */
export interface CabinDetailsView {
  title: string;
  /** Full picture URLs: one slide each, or the single main picture when `slider` is false. */
  pictures: string[];
  slider: boolean;
  personsLine: string;
  sizeLine: string;
  equipments: string[];
}

/**
 * The modal's texts and pictures: the distinct gallery pictures in a slider when there are
 * any, else the main picture alone; the size shows its upper bound only when it is above 0.
 */
export function buildCabinDetailsView(cabin: Cabin, catalogImageBaseUrl: string): CabinDetailsView {
  const gallery = distinctImages(cabin.images);
  const slider = gallery.length > 0;
  const pictures = (slider ? gallery : [cabin.imagePath]).map((path) => catalogImageBaseUrl + path);
  const upper = cabin.qmMax > 0 ? `${NBSP}- ${cabin.qmMax}` : '';
  return {
    title: `${cabin.name} (${cabin.cabinCode})`,
    pictures,
    slider,
    personsLine: ` Personen: ${NBSP}${cabin.min}${NBSP}-${NBSP}${cabin.max}`,
    sizeLine: ` Größe: ${cabin.qmMin} ${upper} qm `,
    equipments: [...(cabin.equipments ?? [])],
  };
}
