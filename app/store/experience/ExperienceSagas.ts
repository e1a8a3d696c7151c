/*
 * Fetches the landing's categories through the shared request worker, which reports loading, then
 * stores the answer or its error record; a thrown fault's own text becomes the failure message.
 */
import { orderService } from '@/services/api/orderService';

import type { ExperienceCategory } from './experienceRecords';
import { experienceActions } from './experienceSlice';
import { runExperienceRequest } from './experienceWorker';

export function* fetchMainExperienceSaga() {
  yield* runExperienceRequest<ExperienceCategory[] | null>({
    loading: experienceActions.experienceLoading,
    request: () => orderService.getMainExperience({ VehicleLimit: 6 }),
    success: experienceActions.experienceSuccess,
    failure: experienceActions.experienceFailure,
  });
}
