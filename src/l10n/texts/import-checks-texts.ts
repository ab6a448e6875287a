import { countNumber } from '../count-text';
import type { OwnTexts } from '../own-texts';

/** Why a file cannot be imported as it is: what the database would refuse, told before writing. */
export interface ImportChecksTexts {
  readonly title: string;
  /** `names`: the names, one after another; `max`: the longest a name may be. */
  readonly nameTooLong: (names: string, max: number) => string;
  readonly tooManyVehicles: (max: number) => string;
  readonly tooManyEntries: (max: number) => string;
  /** `lines`: the line numbers of the file, one after another. */
  readonly outOfRange: (lines: string) => string;
  /** The database refused a write part way, and the import was taken back. */
  readonly undone: string;
}

export const IMPORT_CHECKS_TEXTS: OwnTexts<ImportChecksTexts> = {
  en: {
    title: 'This file cannot be imported as it is. Nothing was saved.',
    nameTooLong: (names, max) =>
      `A vehicle name in the file is longer than ${countNumber('en', max)} characters: ${names}. Shorten it in the file, or choose one of your vehicles for its entries.`,
    tooManyVehicles: (max) =>
      `The file holds entries of more than ${countNumber('en', max)} vehicles, the most one import takes. Split it by vehicle and import each part.`,
    tooManyEntries: (max) =>
      `The file holds more entries than one import takes (${countNumber('en', max)} at most). Split it into smaller files and import each.`,
    outOfRange: (lines) =>
      `Some rows hold a reading, volume or price below zero or too large to store. Correct them in the file: lines ${lines}.`,
    undone:
      'The import could not be saved, so what it had written was taken back. Nothing was changed: try again later.',
  },
  pl: {
    title: 'Tego pliku nie da się zaimportować w tej postaci. Nic nie zapisano.',
    nameTooLong: (names, max) =>
      `Nazwa pojazdu w pliku ma więcej niż ${countNumber('pl', max)} znaków: ${names}. Skróć ją w pliku albo wybierz dla jego wpisów jeden ze swoich pojazdów.`,
    tooManyVehicles: (max) =>
      `Plik zawiera wpisy ponad ${countNumber('pl', max)} pojazdów, a jeden import obejmuje najwyżej tyle. Podziel plik według pojazdów i zaimportuj każdą część.`,
    tooManyEntries: (max) =>
      `Plik zawiera więcej wpisów, niż mieści jeden import (najwyżej ${countNumber('pl', max)}). Podziel go na mniejsze pliki i zaimportuj każdy.`,
    outOfRange: (lines) =>
      `Niektóre wiersze mają przebieg, ilość paliwa lub cenę poniżej zera albo zbyt dużą, by ją zapisać. Popraw je w pliku: wiersze ${lines}.`,
    undone:
      'Nie udało się zapisać importu, więc to, co zdążył zapisać, zostało cofnięte. Nic się nie zmieniło: spróbuj ponownie później.',
  },
  tr: {
    title: 'Bu dosya olduğu gibi içe aktarılamıyor. Hiçbir şey kaydedilmedi.',
    nameTooLong: (names, max) =>
      `Dosyadaki bir araç adı ${countNumber('tr', max)} karakterden uzun: ${names}. Adı dosyada kısaltın ya da kayıtları için araçlarınızdan birini seçin.`,
    tooManyVehicles: (max) =>
      `Dosyada ${countNumber('tr', max)} araçtan fazlasının kaydı var; tek bir içe aktarma en çok bu kadar araç alır. Dosyayı araçlara göre bölüp her parçayı ayrı içe aktarın.`,
    tooManyEntries: (max) =>
      `Dosyada tek bir içe aktarmanın alabileceğinden fazla kayıt var (en çok ${countNumber('tr', max)}). Dosyayı daha küçük dosyalara bölüp her birini içe aktarın.`,
    outOfRange: (lines) =>
      `Bazı satırlarda sıfırın altında ya da kaydedilemeyecek kadar büyük bir kilometre, yakıt miktarı veya fiyat var. Bunları dosyada düzeltin: satır ${lines}.`,
    undone:
      'İçe aktarma kaydedilemedi; bu yüzden yazdıkları geri alındı. Hiçbir şey değişmedi: daha sonra yeniden deneyin.',
  },
  de: {
    title: 'Diese Datei lässt sich so nicht importieren. Es wurde nichts gespeichert.',
    nameTooLong: (names, max) =>
      `Ein Fahrzeugname in der Datei ist länger als ${countNumber('de', max)} Zeichen: ${names}. Kürze ihn in der Datei oder wähle für seine Einträge eines deiner Fahrzeuge.`,
    tooManyVehicles: (max) =>
      `Die Datei enthält Einträge von mehr als ${countNumber('de', max)} Fahrzeugen, mehr nimmt ein Import nicht auf. Teile sie nach Fahrzeugen und importiere jeden Teil.`,
    tooManyEntries: (max) =>
      `Die Datei enthält mehr Einträge, als ein Import aufnimmt (höchstens ${countNumber('de', max)}). Teile sie in kleinere Dateien und importiere jede.`,
    outOfRange: (lines) =>
      `Einige Zeilen haben einen Kilometerstand, eine Menge oder einen Preis unter null oder zu groß zum Speichern. Korrigiere sie in der Datei: Zeilen ${lines}.`,
    undone:
      'Der Import konnte nicht gespeichert werden, daher wurde zurückgenommen, was er schon geschrieben hatte. Es hat sich nichts geändert: Versuche es später noch einmal.',
  },
  es: {
    title: 'Este archivo no se puede importar tal como está. No se ha guardado nada.',
    nameTooLong: (names, max) =>
      `Un nombre de vehículo del archivo tiene más de ${countNumber('es', max)} caracteres: ${names}. Acórtalo en el archivo o elige uno de tus vehículos para sus registros.`,
    tooManyVehicles: (max) =>
      `El archivo tiene registros de más de ${countNumber('es', max)} vehículos, el máximo de una importación. Divídelo por vehículo e importa cada parte.`,
    tooManyEntries: (max) =>
      `El archivo tiene más registros de los que admite una importación (${countNumber('es', max)} como máximo). Divídelo en archivos más pequeños e importa cada uno.`,
    outOfRange: (lines) =>
      `Algunas filas tienen un kilometraje, un volumen o un precio por debajo de cero o demasiado grande para guardarlo. Corrígelas en el archivo: líneas ${lines}.`,
    undone:
      'No se pudo guardar la importación, así que se ha deshecho lo que ya había escrito. No ha cambiado nada: inténtalo de nuevo más tarde.',
  },
  fr: {
    title: 'Ce fichier ne peut pas être importé tel quel. Rien n’a été enregistré.',
    nameTooLong: (names, max) =>
      `Un nom de véhicule du fichier dépasse ${countNumber('fr', max)} caractères : ${names}. Raccourcissez-le dans le fichier ou choisissez l’un de vos véhicules pour ses entrées.`,
    tooManyVehicles: (max) =>
      `Le fichier contient des entrées de plus de ${countNumber('fr', max)} véhicules, le maximum pour un import. Découpez-le par véhicule et importez chaque partie.`,
    tooManyEntries: (max) =>
      `Le fichier contient plus d’entrées qu’un import n’en accepte (${countNumber('fr', max)} au maximum). Découpez-le en fichiers plus petits et importez-les un par un.`,
    outOfRange: (lines) =>
      `Certaines lignes ont un kilométrage, un volume ou un prix négatif ou trop grand pour être enregistré. Corrigez-les dans le fichier : lignes ${lines}.`,
    undone:
      'L’import n’a pas pu être enregistré : ce qu’il avait déjà écrit a été annulé. Rien n’a changé, réessayez plus tard.',
  },
  it: {
    title: 'Questo file non si può importare così com’è. Non è stato salvato nulla.',
    nameTooLong: (names, max) =>
      `Un nome di veicolo nel file supera i ${countNumber('it', max)} caratteri: ${names}. Accorcialo nel file o scegli uno dei tuoi veicoli per le sue voci.`,
    tooManyVehicles: (max) =>
      `Il file contiene voci di più di ${countNumber('it', max)} veicoli, il massimo per un’importazione. Dividilo per veicolo e importa ogni parte.`,
    tooManyEntries: (max) =>
      `Il file contiene più voci di quante ne accetti un’importazione (al massimo ${countNumber('it', max)}). Dividilo in file più piccoli e importali uno per uno.`,
    outOfRange: (lines) =>
      `Alcune righe hanno un chilometraggio, un volume o un prezzo sotto zero o troppo grande per essere salvato. Correggile nel file: righe ${lines}.`,
    undone:
      'Non è stato possibile salvare l’importazione, quindi quanto aveva già scritto è stato annullato. Non è cambiato nulla: riprova più tardi.',
  },
  pt: {
    title: 'Este arquivo não pode ser importado como está. Nada foi salvo.',
    nameTooLong: (names, max) =>
      `Um nome de veículo no arquivo tem mais de ${countNumber('pt', max)} caracteres: ${names}. Encurte-o no arquivo ou escolha um dos seus veículos para os registros dele.`,
    tooManyVehicles: (max) =>
      `O arquivo tem registros de mais de ${countNumber('pt', max)} veículos, o máximo de uma importação. Divida-o por veículo e importe cada parte.`,
    tooManyEntries: (max) =>
      `O arquivo tem mais registros do que uma importação aceita (no máximo ${countNumber('pt', max)}). Divida-o em arquivos menores e importe cada um.`,
    outOfRange: (lines) =>
      `Algumas linhas têm hodômetro, volume ou preço abaixo de zero ou grande demais para salvar. Corrija-as no arquivo: linhas ${lines}.`,
    undone:
      'Não foi possível salvar a importação, então o que ela já tinha gravado foi desfeito. Nada mudou: tente de novo mais tarde.',
  },
};
