/** A Mumbai home address as a new address-book entry of the test customer. */
export const mumbaiHomeAddress = {
  country_code: 'IN' as const,
  firstname: 'Ravi',
  lastname: 'Kumar',
  street: ['22 Lake View', 'Powai'],
  city: 'Mumbai',
  region: { region_id: 573 },
  postcode: '400001',
  telephone: '9812345670',
  default_shipping: true,
  middlename: '',
};
