/** The visitor screens' own pictures (drawn by app/img/invitor/draw-pictures.sh). */
export const INVITOR_PICTURES = {
  clock: require('../../../img/invitor/icon-clock.png'),
  plate: require('../../../img/invitor/plate-bg.png'),
  calendar: require('../../../img/invitor/calendar-bg.png'),
  time: require('../../../img/invitor/icon-time.png'),
  phone: require('../../../img/invitor/icon-phone.png'),
  people: require('../../../img/invitor/icon-people.png'),
  purpose: require('../../../img/invitor/icon-purpose.png'),
  car: require('../../../img/invitor/icon-car.png'),
  address: require('../../../img/invitor/icon-address.png'),
  gender: require('../../../img/invitor/icon-gender.png'),
  male: require('../../../img/invitor/icon-male.png'),
  female: require('../../../img/invitor/icon-female.png'),
  legend: require('../../../img/invitor/parking-legend.png'),
} as const;
