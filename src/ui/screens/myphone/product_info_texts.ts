/** The explanatory texts of the product information screen, paragraph by paragraph. */
export const ProductInfoTexts = {
  noInformation: 'No hi ha informació per aquest producte.',
  roamingData: [
    'El Roaming diari caduca a les 23:59h del mateix dia que s’activa. Tot i així, el servei continuarà actiu i si utilitzes dades des de la Unió Europea, Regne Unit, Turquia i els Estats Units se’t renovarà automàticament fins que el desactivis.',
    'En cas d’exhaurir els 300 MB inclosos i continuar utilitzant dades, aquest servei es renovarà automàticament, independentment de l’hora del dia en que s’exhaureixin.',
    'Si no consumeixes dades des de la Unió Europea, Regne Unit, Turquia i els Estats Units, no s’activarà.',
    'Rebràs un SMS informatiu quan estiguis a punt d’exhaurir les dades del Roaming diari i una altre SMS quan se’t renovin.',
  ],
  roamingCalls: [
    'El Roaming diari caduca a les 23:59h del mateix dia que s’activa. Tot i així, el servei continuarà actiu i si truques o reps trucades des de la Unió Europea, Regne Unit, Turquia i els Estats Units se’t renovarà automàticament fins que el desactivis.',
    'En cas d’exhaurir els 100 minuts inclosos, aquest servei es renovarà automàticament.',
    'Els minuts es descompten per minut sencer i si no efectues ni reps trucades des de la Unió Europea, Regne Unit, Turquia i els Estats Units, no s’activarà.',
  ],
  extraData: [
    'L’import de la compra es carrega en el moment d’efectuar-la i el volum inclòs és vàlid fins a finals de mes.',
    'El servei de Dades extra no es renova automàticament i abans d’esgotar-lo rebràs un SMS d’avís.',
  ],
  modularRateIntroduction:
    'Pots afegir fins a 5 mòbils (1 principal i 4 secundàries) a la teva tarifa de fibra òptica.\nLes trucades entre els mòbils i el telèfon fix estan incloses.\n\nEls 100 minuts de la tarifa de mòbil apliquen tant a trucades internacionals cap a tota Europa i Amèrica del Nord, com en trucades efectuades i rebudes en roaming a Espanya, França i Portugal.\nEl consum tant de trucades com de dades, serà compartit entre totes les línies de mòbil que hi afegeixis.\n\nPer visualitzar el consum del mes en curs tinguis en compte que els colors del gràfic indiquen el següent:\n\n',
} as const;
