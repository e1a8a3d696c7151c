/*
 * Checks that the index passes on exactly the named exports of the six modules imported beside it.
 * One test walks each module and expects the same value under the same name, the next compares the
 * complete lists of names so that nothing extra slips in, and the last pins the two service
 * objects to their own modules.
 */
import * as AuthService from './AuthService';
import * as ServicesIndex from './ServicesIndex';
import * as ProfileService from './ProfileService';
import * as commonService from './commonService';
import * as orderService from './orderService';
import * as paymentService from './paymentService';
import * as userService from './userService';

const modules = {
  AuthService,
  commonService,
  orderService,
  paymentService,
  ProfileService,
  userService,
};

describe('ServicesIndex', () => {
  it.each(Object.entries(modules))(
    'passes on every named export of %s as the same value',
    (_name, module) => {
      for (const [name, value] of Object.entries(module)) {
        if (name === 'default') continue;
        // The name is wrapped in an array because Jest reads a plain string as a dotted path.
        expect(ServicesIndex).toHaveProperty([name], value);
      }
    },
  );

  it('holds nothing else, and no default export', () => {
    const named = Object.values(modules).flatMap((module) =>
      Object.keys(module).filter((name) => name !== 'default'),
    );
    // The Set counts a name shared by two modules once, as an object's keys do.
    expect(Object.keys(ServicesIndex).sort()).toEqual([...new Set(named)].sort());
    expect(ServicesIndex).not.toHaveProperty('default');
    expect(ServicesIndex).not.toHaveProperty('VoucherService');
    expect(ServicesIndex).not.toHaveProperty('PriceService');
  });

  it('carries the order and payment service objects', () => {
    expect(ServicesIndex.orderService).toBe(orderService.orderService);
    expect(ServicesIndex.paymentService).toBe(paymentService.paymentService);
  });
});
