// The demo user: the one account the app shows. The profile and the drawer show the
// name, role and picture; the edit-profile form shows name, e-mail and phone as the
// hints of its empty fields; the demo card carries the name as its holder.
export const demoUser = {
  name: 'Aldo Merrin',
  role: 'Nigerian Organizer',
  email: 'aldo.merrin@example.com',
  phone: '+1 202 555 0147',
  picture: 'assets/images/profile.png',
} as const;
