// The signed-in customer's personal e-mail address, which the payment page names as the one the
// proof of payment goes to. A page brought back by a reload opens before any screen has loaded the
// customer's record: the record is fetched then, once, so the address does not stay blank.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isSignedIn } from '@/services/authHelper';
import HomeActions from '@/store/home/HomeRedux';
import { selectUserEmailPersonal } from '@/store/userData/userDataSelectors';

export function useCustomerEmail(): string {
  const dispatch = useDispatch();
  const email = useSelector(selectUserEmailPersonal);
  const known = typeof email === 'string' && email !== '';
  useEffect(() => {
    if (!known && isSignedIn()) dispatch(HomeActions.fetchUser());
    // Only on opening: a customer without an address is not asked for again on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return known ? email : '';
}
