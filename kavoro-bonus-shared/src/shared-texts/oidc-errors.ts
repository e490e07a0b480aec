/** German texts for the backend's login error codes. */
export const OIDCErrors = {
  'AUTH-ERROR-001':
    'Benutzername und/oder Passwort sind falsch. Bitte überprüfe deine Eingaben oder registriere dich zunächst für Meine KAVORO, wenn du hierfür noch kein Benutzerkonto hast.',
  'AUTH-ERROR-002':
    'Dieses Benutzerkonto ist temporär gesperrt. Bitte versuche es zu einen späteren Zeitpunkt noch einmal.',
  'AUTH-ERROR-003':
    'Dieses Benutzerkonto ist deaktiviert. Bitte kontaktiere die Service Hotline (0800 717 2020).',
  'AUTH-ERROR-004':
    'Deine Email-Adresse ist nicht bestätigt. Bitte bestätige diese zunächst auf Meine KAVORO',
  'AUTH-ERROR-005':
    'Du hast die Datenschutzerklärung bisher noch nicht bestätigt. Bitte lies und bestätige diese zunächst auf Meine KAVORO',
  'AUTH-ERROR-006':
    'Das Einmal-Passwort muss geändert werden. Bitte ändere das Passwort auf Meine KAVORO',
  'AUTH-ERROR-007': 'Dein Passwort ist abgelaufen. Bitte ändere das Passwort auf Meine KAVORO',
  'AUTH-ERROR-008':
    'Dieses Benutzerkonto ist nicht aktiviert. Bitte schließe die Aktivierung auf Meine KAVORO ab',
  'AUTH-ERROR-009':
    'In deinem Benutzerkonto ist keine E-Mail-Adresse hinterlegt. Bitte vervollständige deine Benutzerangaben auf Meine KAVORO',
  'AUTH-ERROR-010':
    'Dein Einmal-Passwort ist abgelaufen. Bitte fordere ein neues Einmal-Passwort an.',
  'KAVORO-ID-ERROR-01':
    'Bitte überprüfe Benutzernamen und Passwort. Falls du noch kein Benutzerkonto hast, registriere dich zunächst. Bei mehreren fehlgeschlagenen Login-Versuchen warte bitte ein paar Minuten.',
  'KAVORO-ID-ERROR-02':
    'Dein Benutzerkonto ist gesperrt. Kontaktiere den Telefonservice der KAVORO, um dein Konto entsperren zu lassen: 0800 717 2020.',
  'KAVORO-ID-ERROR-03':
    'Dein Benutzerkonto ist noch nicht vollständig. Logge dich bei Meine KAVORO oder in der KAVORO-App ein, um die Registrierung abzuschließen.',
  'KAVORO-ID-ERROR-04':
    'Bei deiner Anmeldung ist etwas schief gelaufen. Bitte überprüfe dein Benutzerkonto oder kontaktiere den Telefonservice der KAVORO: 0800 717 2020.',
  unknownError:
    'Es ist ein Fehler aufgetreten. Bitte versuche es später noch einmal. Falls der Fehler weiterhin auftritt, kontaktiere den KAVORO-Telefonservice: 0800 717 2020.',
} as const;
