import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { GlobalMetadataService } from '../global-metadata/global-metadata.service';

/** Opens the detail pages that several screens link to. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly _globalMetadataService = inject(GlobalMetadataService);
  private readonly _router = inject(Router);

  /** Opens the ship's details page unless the ship is on the ship blacklist (a missing list counts as empty). */
  async NavigateToShipDetails(shipId: number): Promise<void> {
    let blacklist: number[] | undefined;
    try {
      blacklist = await firstValueFrom(this._globalMetadataService.GetShipBlacklist$());
    } catch {
      blacklist = undefined;
    }
    if (Array.isArray(blacklist) && blacklist.some((id) => id === shipId)) {
      return;
    }
    await this._router.navigate(['/ship-explorer', shipId]);
  }
}
