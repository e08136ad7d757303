import { useMutation, useQueryClient } from '@tanstack/react-query';

import { associateApi } from '../../api';
import { dayjs, defaultFormat } from '../../core/dates';
import queryKeys from '../../core/queryKeys';
import { useAssociate } from '../associate';
import { useCurrentLocation } from '../location';
import { ARRIVAL_STATUS } from './arrivalWindows';

export type ConfirmArrivalVariables = { shiftByDayId: number; shiftId: number; status?: number };

/**
 * Tells the staffing service that the associate will come (`CONFIRMED`) or has come (`ARRIVED`,
 * the default) to a shift day, with the device position. Rejects with the HTTP client's error.
 */
export function useConfirmArrival() {
  const queryClient = useQueryClient();
  const { associate } = useAssociate();
  const { currentLocation } = useCurrentLocation();
  return useMutation({
    mutationFn: ({ shiftByDayId, shiftId, status = ARRIVAL_STATUS.ARRIVED }: ConfirmArrivalVariables) => {
      // The clock is read when the request goes, not when the button was drawn.
      const sentAt = dayjs().format(defaultFormat);
      return associateApi.PostShiftArrivalProcessShiftArrival({
        arrivedDate: sentAt,
        associateId: associate.id as number,
        confirmationDate: sentAt,
        latitude: currentLocation.latitude,
        longitude: currentLocation.longitude,
        shiftByDayId,
        shiftId,
        status,
      });
    },
    onSuccess: (_reply, { shiftByDayId }) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: [queryKeys.shiftsUpcoming] }),
        queryClient.invalidateQueries({ queryKey: [queryKeys.shift, shiftByDayId] }),
      ]),
  });
}
