# Median F1 and F2 of the steady part of vowel recordings, by Praat's standard formant analysis.
# Usage: praat --run vowel-formants.praat files.txt ceilingHz fromS toS
# Each line of the file list is a WAV file; each answer line is: line number, tab, F1, tab, F2.
form Vowel formants
  sentence Files files.txt
  positive Ceiling 5000
  real FromS 0.35
  real ToS 1.25
endform

files = Read Strings from raw text file: files$
count = Get number of strings
writeInfo: ""
for line from 1 to count
  selectObject: files
  file$ = Get string: line
  if file$ <> ""
    sound = Read from file: file$
    formant = To Formant (burg): 0, 5, ceiling, 0.025, 50
    f1 = Get quantile: 1, fromS, toS, "hertz", 0.5
    f2 = Get quantile: 2, fromS, toS, "hertz", 0.5
    appendInfoLine: line, tab$, fixed$ (f1, 1), tab$, fixed$ (f2, 1)
    removeObject: sound, formant
  endif
endfor
